import { durationWords } from './durationWords';
import { moreScreens } from './screens/more';
import { library } from './screens/library';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';
import { signinScreens } from './screens/signin';

export const screens = {
  start: {
    activity: durationWords,
  },
  library,
  player,
  onboarding,
  ...moreScreens,
  ...signinScreens,
};
