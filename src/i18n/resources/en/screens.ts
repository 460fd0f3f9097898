import { durationWords } from './durationWords';
import { onboarding } from './screens/onboarding';
import { signinScreens } from './screens/signin';

export const screens = {
  start: {
    activity: durationWords,
  },
  onboarding,
  ...signinScreens,
};
