import type { Locator, Page } from '@playwright/test';

import { WEB_SITE_PATH } from '../tools/stand-in-api/routes/webSite';
import { expect, test } from './support/fixtures';
import {
  GOOGLE_LISTENER,
  SEEDED_LISTENER,
  signInThroughForm,
  signUpByEmail,
} from './support/listener';
import { readStoredRoot } from './support/persistedState';
import { requestsTo, waitForRequest } from './support/requests';

const NEW_LISTENER = { name: 'Jo', email: 'jo.new@velunor.example', password: 'fresh-start-9' };

// The stack keeps the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

// The tab bar only shows once signed in.
const tabs = (page: Page) => page.getByText('LIBRARY', { exact: true });

test('sign-up by e-mail goes on to the onboarding; after a reload the tabs show', async ({
  page,
  standIn,
  problems,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await expect(page.getByText('Sign up for free')).toBeVisible();
  await shown(page.getByLabel('Name', { exact: true })).fill(NEW_LISTENER.name);
  await shown(page.getByLabel('Email', { exact: true })).fill(NEW_LISTENER.email);
  await shown(page.getByRole('textbox', { name: 'Password' })).fill(NEW_LISTENER.password);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText("Let's personalize Velunor for you")).toBeVisible();
  const signup = await waitForRequest(standIn, 'POST /v1/auth/signup');
  expect(signup.body).toEqual({
    name: NEW_LISTENER.name,
    email: NEW_LISTENER.email,
    password: '[redacted]',
    localTimestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
  });
  const made = standIn
    .api()
    .world()
    .listeners.find(({ email }) => email === NEW_LISTENER.email)!;
  expect(made.password).toBe(NEW_LISTENER.password);

  const reloadedAt = Date.now();
  await page.reload();
  await expect(tabs(page)).toBeVisible();
  const loaded = await waitForRequest(standIn, 'GET /v1/users/me', ({ at }) => at >= reloadedAt);
  expect(loaded.credential).toMatchObject({ userId: made.id });
  expect(problems.pageErrors).toEqual([]);
});

test("a failed sign-up's error goes at a tap and is not brought back by a reload", async ({
  page,
  standIn,
}) => {
  const taken = { name: 'Jo', email: SEEDED_LISTENER.email, password: 'fresh-start-9' };
  await signUpByEmail(page, taken);
  const banner = page.getByRole('alert');
  await expect(banner).toHaveText('Email already in use.');
  await banner.click();
  await expect(banner).toHaveCount(0);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner).toHaveText('Email already in use.');
  expect(requestsTo(standIn, 'POST /v1/auth/signup')).toHaveLength(2);
  // The slice is stored, without the error.
  const stored = async () => (await readStoredRoot(page))?.slices.authentication;
  await expect.poll(stored).toBeDefined();
  expect(await stored()).not.toHaveProperty('signupError');

  // The page comes back on the welcome screen; on to the sign-in screen, as the listener would.
  await page.reload();
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test("the sign-up's privacy link shows the demo's own privacy page", async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await shown(page.getByRole('link', { name: 'Privacy Policy' })).click();
  const frame = page.locator(`iframe[src="${standIn.origin}${WEB_SITE_PATH}/privacy"]`);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});

test('a wrong password, a reset, then the right password signs in, stored by the time the tabs show', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await shown(page.getByLabel('Email', { exact: true })).fill(SEEDED_LISTENER.email);
  const password = shown(page.getByRole('textbox', { name: 'Password' }));
  const eye = (name: string) => shown(page.getByRole('button', { name, exact: true }));
  await expect(eye('Show password')).toBeDisabled();
  await password.fill('not-the-password');
  await eye('Show password').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await eye('Hide password').click();
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Incorrect Email or Password.')).toBeVisible();

  await page.getByText('Forgot password?').click();
  await expect(page.getByText("Forgot? It's okay.")).toBeVisible();
  await shown(page.getByLabel('Email', { exact: true })).fill(SEEDED_LISTENER.email);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByText('Reset instructions sent!')).toBeVisible();
  await expect(page.getByText(SEEDED_LISTENER.email, { exact: true })).toBeVisible();
  const reset = await waitForRequest(standIn, 'POST /v2/auth/forgot-password');
  expect(reset.body).toEqual({ email: SEEDED_LISTENER.email });
  expect(reset.headers.authorization).toBeUndefined();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Reset instructions sent!')).toBeHidden();

  // The page reloads the moment the tabs show: the sign-in is stored by then.
  await page.evaluate(() => {
    new MutationObserver((_, observer) => {
      if (!document.body.innerText.includes('LIBRARY')) return;
      observer.disconnect();
      location.reload();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const reloaded = page.waitForEvent('load');
  await signInThroughForm(page, SEEDED_LISTENER);
  await reloaded;
  await expect(tabs(page)).toBeVisible();
});

test('Google through the identity page signs in; a cancelled Google sign-up changes nothing', async ({
  page,
  standIn,
  browser,
}) => {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  const identityPage = page.waitForEvent('popup');
  const google = page.getByRole('button', { name: 'Google', exact: true });
  await google.click();
  const identity = await identityPage;
  await expect(google).toHaveAttribute('aria-busy', 'true');
  await identity.getByLabel('E-mail').fill(GOOGLE_LISTENER.email);
  await identity.getByRole('button', { name: 'Continue' }).click();
  await expect(tabs(page)).toBeVisible();
  const login = await waitForRequest(standIn, 'POST /v1/auth/google-login');
  expect(login.body).toEqual({
    googleUserId: `google-${GOOGLE_LISTENER.email}`,
    idToken: expect.stringMatching(/^idp-google-/),
  });

  const fresh = await browser.newContext({ baseURL: page.url() });
  const other = await fresh.newPage();
  await other.goto('/');
  const cancelPage = other.waitForEvent('popup');
  await other.getByRole('button', { name: 'Sign up with Google' }).click();
  await (await cancelPage).getByRole('button', { name: 'Cancel' }).click();
  await expect(other.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
  await expect(other.getByRole('progressbar')).toHaveCount(0);
  await expect(other.getByRole('alert')).toHaveCount(0);
  expect(requestsTo(standIn, 'POST /v1/auth/google-signup')).toEqual([]);
  await fresh.close();
});
