import type { TranslationsOf } from '../../../types';
import type { offline as english } from '../../en/modals/offline';

export const offline: TranslationsOf<typeof english> = {
  pleaseGoCheckYourInternetConnection:
    'Проверьте подключение к интернету или включите офлайн-треки в библиотеке.',
  ok: 'ок.',
};
