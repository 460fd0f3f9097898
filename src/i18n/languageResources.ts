import type { Resource, ResourceLanguage } from 'i18next';

import { resources } from './resources';

// Every language comes with the app (the browser build fetches all but English: .web).
export const bundledLanguages: Resource = resources;

/** The texts of a language that does not come with the app, or nothing to fetch: none here. */
export const fetchLanguage = (_code: string): Promise<ResourceLanguage> | undefined => undefined;
