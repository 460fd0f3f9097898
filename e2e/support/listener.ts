import { expect, type Locator, type Page } from '@playwright/test';

import { GOOGLE_LISTENER, SEEDED_LISTENER } from '../../tools/stand-in-api/seed/listener';
import { chooseLanguage } from './language';
import { readStoredRoot } from './persistedState';

export interface SignedIn {
  token: string;
  user: typeof SEEDED_LISTENER.profile;
}

/** Fills the sign-in screen's form and presses Sign In. */
export async function signInThroughForm(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  // The stack keeps the screens below the current one in the page, hidden.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
}

export interface NewListener {
  name: string;
  email: string;
  password: string;
}

/** From the welcome screen, signs a new listener up by e-mail: the form filled, Continue pressed. */
export async function signUpByEmail(page: Page, { name, email, password }: NewListener) {
  // The stack keeps the screens below the current one in the page, hidden.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await shown(page.getByLabel('Name', { exact: true })).fill(name);
  await shown(page.getByLabel('Email', { exact: true })).fill(email);
  await shown(page.getByRole('textbox', { name: 'Password' })).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

const storedToken = async (page: Page): Promise<string | null> => {
  const authentication = (await readStoredRoot(page))?.slices.authentication as
    { userToken?: string | null } | undefined;
  return authentication?.userToken ?? null;
};

/**
 * Signs the seeded listener in as a person would: the welcome screen's link, then the sign-in
 * form; given a language, the app is then loaded again in it. Gives the session's token, once
 * the app has stored it, and the user.
 */
export async function signInSeededListener(page: Page, language?: 'en' | 'ru'): Promise<SignedIn> {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  await signInThroughForm(page, SEEDED_LISTENER);
  await expect.poll(() => storedToken(page)).not.toBeNull();
  const signedIn = { token: (await storedToken(page))!, user: SEEDED_LISTENER.profile };
  if (language) {
    await chooseLanguage(page, language);
    await page.reload();
  }
  return signedIn;
}

export { GOOGLE_LISTENER, SEEDED_LISTENER };
