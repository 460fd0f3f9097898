import { durationWords } from './durationWords';
import { library } from './screens/library';
import { miniPlayer } from './screens/miniPlayer';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';
import { signinScreens } from './screens/signin';
import type { TranslationsOf } from '../../types';
import type { screens as english } from '../en/screens';

export const screens: TranslationsOf<typeof english> = {
  start: {
    activity: durationWords,
  },
  library,
  player,
  miniPlayer,
  onboarding,
  ...signinScreens,
};
