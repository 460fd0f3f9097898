export { changeLanguage, defaultNS, i18n, t } from './i18n';
export { LANGUAGES } from './languages';
export type { Namespace, TranslateFunction, TranslateOptions, TranslationKey } from './types';
export { NAMESPACES } from './types';
export { RichTranslation } from './RichTranslation';
export { useAppTranslation } from './useAppTranslation';
export { useLanguageSync } from './useLanguageSync';
