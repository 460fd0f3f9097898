import { expect, type Page } from '@playwright/test';

import { GOOGLE_LISTENER, SEEDED_LISTENER } from '../../tools/stand-in-api/seed/listener';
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

const storedToken = async (page: Page): Promise<string | null> => {
  const authentication = (await readStoredRoot(page))?.slices.authentication as
    { userToken?: string | null } | undefined;
  return authentication?.userToken ?? null;
};

/**
 * Signs the seeded listener in as a person would: the welcome screen's link, then the sign-in
 * form. Gives the session's token, once the app has stored it, and the user.
 */
export async function signInSeededListener(page: Page): Promise<SignedIn> {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  await signInThroughForm(page, SEEDED_LISTENER);
  await expect.poll(() => storedToken(page), { timeout: 10_000 }).not.toBeNull();
  return { token: (await storedToken(page))!, user: SEEDED_LISTENER.profile };
}

export { GOOGLE_LISTENER, SEEDED_LISTENER };
