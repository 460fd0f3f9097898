import { moreScreens } from './screens/more';
import { library } from './screens/library';
import { miniPlayer } from './screens/miniPlayer';
import { player } from './screens/player';
import { onboarding } from './screens/onboarding';
import { explore } from './screens/explore';
import { start } from './screens/start';
import { signinScreens } from './screens/signin';
import type { TranslationsOf } from '../../types';
import type { screens as english } from '../en/screens';

export const screens: TranslationsOf<typeof english> = {
  start,
  explore,
  library,
  player,
  miniPlayer,
  onboarding,
  ...moreScreens,
  ...signinScreens,
};
