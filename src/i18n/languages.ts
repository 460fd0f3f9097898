import type { LanguageCode } from '../core/stores/interfaceStores';

/** The languages offered, in order, each named in its own language. */
export const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'Русский' },
];
