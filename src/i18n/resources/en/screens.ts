import { durationWords } from './durationWords';
import { signinScreens } from './screens/signin';

export const screens = {
  start: {
    activity: durationWords,
  },
  ...signinScreens,
};
