import { durationWords } from './durationWords';
import { library } from './screens/library';
import { miniPlayer } from './screens/miniPlayer';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';
import { signinScreens } from './screens/signin';

export const screens = {
  start: {
    activity: durationWords,
  },
  library,
  player,
  miniPlayer,
  onboarding,
  ...signinScreens,
};
