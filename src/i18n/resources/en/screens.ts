import { durationWords } from './durationWords';

export const screens = {
  start: {
    activity: durationWords,
  },
};
