import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useLanguageStore } from '../core/stores/interfaceStores';
import { bundledLanguages, fetchLanguage } from './languageResources';
import { resolveKey, toOptions } from './resolveKey';
import { DEFAULT_LANGUAGE, readStoredLanguage } from './storedLanguage';
import { NAMESPACES, type Namespace, type TranslateFunction } from './types';

export const defaultNS: Namespace = 'screens';

/** The library's lookup, taking a bare path and the namespace among the options. */
export type RawTranslate = (key: string, options: Record<string, unknown>) => string;

/** The i18next instance itself; code outside this folder goes through `i18n` below. */
export const i18nInstance = createInstance();

const startLanguage = readStoredLanguage();

// `initAsync: false` with the resources in memory makes the instance ready when init returns.
void i18nInstance.use(initReactI18next).init({
  lng: startLanguage,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [...NAMESPACES],
  defaultNS,
  resources: bundledLanguages,
  initAsync: false,
  debug: false,
  // React escapes what it draws; escaping here would show "&amp;" in "Chimes & Bowls".
  interpolation: { escapeValue: false },
});

const fetching = new Map<string, Promise<boolean>>();

/**
 * Fetches the texts of a language that does not come with the app, once; nothing when it does
 * (or is unknown, and reads the fallback's). Tells whether they arrived: a failed fetch is logged,
 * leaves the fallback and is tried again when the language is asked for again.
 */
function fetchTexts(language: string): Promise<boolean> | undefined {
  if (i18nInstance.hasResourceBundle(language, defaultNS)) return undefined;
  const known = fetching.get(language);
  if (known) return known;
  const texts = fetchLanguage(language);
  if (!texts) return undefined;
  const added = texts.then(
    (namespaces) => {
      for (const [namespace, tree] of Object.entries(namespaces)) {
        i18nInstance.addResourceBundle(language, namespace, tree, true, true);
      }
      return true;
    },
    (error: unknown) => {
      fetching.delete(language);
      console.warn(`The texts of "${language}" could not be fetched`, error);
      return false;
    },
  );
  fetching.set(language, added);
  return added;
}

/** The stored language's texts, when they are being fetched at start; else nothing to wait for. */
export const startLanguageTexts: Promise<boolean> | undefined = fetchTexts(startLanguage);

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

let wantedLanguage: string | undefined;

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
    // The last choice wins, whatever arrives in between.
    wantedLanguage = language;
    // Asked for again, a language whose texts never came (at start, say) is fetched again.
    const fetched = fetchTexts(language);
    if (!fetched) {
      if (language !== i18nInstance.language) void i18nInstance.changeLanguage(language);
      return;
    }
    void fetched.then((arrived) => {
      if (arrived && wantedLanguage === language) void i18nInstance.changeLanguage(language);
    });
  },
};

export const t = i18n.t;
export const changeLanguage = i18n.changeLanguage;

// The language store only records the choice; following it here switches every lookup at once.
useLanguageStore.subscribe((state) => changeLanguage(state.currentLanguage));
