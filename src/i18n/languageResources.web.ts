import type { Resource, ResourceLanguage } from 'i18next';

import { en } from './resources/en';

// The browser build comes with English, the fallback of every lookup; another language is
// fetched when it is chosen, or at start when it was.
export const bundledLanguages: Resource = { en };

const FETCHED: Record<string, () => Promise<ResourceLanguage>> = {
  ru: () => import('./resources/ru').then(({ ru }) => ru),
};

/** The texts of a language that does not come with the app, or nothing to fetch. */
export const fetchLanguage = (code: string): Promise<ResourceLanguage> | undefined => FETCHED[code]?.();
