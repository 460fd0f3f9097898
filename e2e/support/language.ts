import type { Page } from '@playwright/test';

// The language store's record, where the app's fast key-value storage keeps it on the web.
const LANGUAGE_RECORD = 'mmkv.default\\language-store';

/** Stores the app's language, as the language setting does; the next load starts in it. */
export async function chooseLanguage(page: Page, code: 'en' | 'ru'): Promise<void> {
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, record),
    [LANGUAGE_RECORD, JSON.stringify({ state: { currentLanguage: code }, version: 0 })],
  );
}
