// Hermes has no Intl.PluralRules; Russian plural forms need it before the instance starts.
import 'intl-pluralrules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useLanguageStore } from '../core/stores/interfaceStores';
import { resources } from './resources';
import { resolveKey, toOptions } from './resolveKey';
import { DEFAULT_LANGUAGE, readStoredLanguage } from './storedLanguage';
import { NAMESPACES, type Namespace, type TranslateFunction } from './types';

export const defaultNS: Namespace = 'screens';

/** The library's lookup, taking a bare path and the namespace among the options. */
export type RawTranslate = (key: string, options: Record<string, unknown>) => string;

/** The i18next instance itself; code outside this folder goes through `i18n` below. */
export const i18nInstance = createInstance();

// `initAsync: false` with the resources in memory makes the instance ready when init returns.
void i18nInstance.use(initReactI18next).init({
  lng: readStoredLanguage(),
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [...NAMESPACES],
  defaultNS,
  resources,
  initAsync: false,
  debug: false,
  // React escapes what it draws; escaping here would show "&amp;" in "Chimes & Bowls".
  interpolation: { escapeValue: false },
});

/**
 * A lookup bound to a namespace. The library never reads a namespace out of the key, since server
 * texts may hold colons; `resolveKey` takes only a prefix that names one. A last segment with full
 * stops is still found: when the nested path fails, the library retries with segments joined.
 */
export function bindTranslate(raw: RawTranslate, boundNamespace: Namespace): TranslateFunction {
  return (key, options) => {
    const { ns, path } = resolveKey(key, boundNamespace);
    return raw(path, { ...toOptions(options), ns, nsSeparator: false });
  };
}

const sharedTranslate = bindTranslate(
  i18nInstance.t.bind(i18nInstance) as unknown as RawTranslate,
  defaultNS,
);

/** The shared translation instance for code outside screens; pass keys with their namespace. */
export const i18n = {
  t: sharedTranslate,
  get language(): string {
    return i18nInstance.language;
  },
  changeLanguage(language: string): void {
    if (language !== i18nInstance.language) void i18nInstance.changeLanguage(language);
  },
};

export const t = i18n.t;
export const changeLanguage = i18n.changeLanguage;

// The language store only records the choice; following it here switches every lookup at once.
useLanguageStore.subscribe((state) => changeLanguage(state.currentLanguage));
