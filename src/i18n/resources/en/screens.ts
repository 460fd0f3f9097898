import { durationWords } from './durationWords';
import { onboarding } from './screens/onboarding';

export const screens = {
  start: {
    activity: durationWords,
  },
  onboarding,
};
