import { durationWords } from './durationWords';
import { library } from './screens/library';
import { onboarding } from './screens/onboarding';

export const screens = {
  start: {
    activity: durationWords,
  },
  library,
  onboarding,
};
