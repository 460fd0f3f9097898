import { durationWords } from './durationWords';
import { player } from './screens/player';

export const screens = {
  start: {
    activity: durationWords,
  },
  player,
};
