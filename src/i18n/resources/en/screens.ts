import { durationWords } from './durationWords';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';
import { signinScreens } from './screens/signin';

export const screens = {
  start: {
    activity: durationWords,
  },
  player,
  onboarding,
  ...signinScreens,
};
