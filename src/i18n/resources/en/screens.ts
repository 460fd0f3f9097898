import { durationWords } from './durationWords';
import { moreScreens } from './screens/more';
import { onboarding } from './screens/onboarding';

export const screens = {
  start: {
    activity: durationWords,
  },
  onboarding,
  ...moreScreens,
};
