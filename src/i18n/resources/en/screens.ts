import { durationWords } from './durationWords';
import { library } from './screens/library';

export const screens = {
  start: {
    activity: durationWords,
  },
  library,
};
