import { durationWords } from './durationWords';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';

export const screens = {
  start: {
    activity: durationWords,
  },
  player,
  onboarding,
};
