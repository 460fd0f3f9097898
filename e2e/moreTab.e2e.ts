import type { Locator, Page } from '@playwright/test';

import { WEB_SITE_PATH } from '../tools/stand-in-api/routes/webSite';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { readStoredRoot } from './support/persistedState';
import { waitForRequest } from './support/requests';

// The stack keeps the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

// The More tab, the last, is labelled with the listener's first name.
async function openMore(page: Page, row?: string) {
  await page.getByRole('tab').last().click();
  // Waits for the menu itself before looking for a row in it.
  await expect(shown(page.getByText('Profile', { exact: true }))).toBeVisible();
  if (row) await shown(page.getByRole('button', { name: row, exact: true })).click();
}

/**
 * Gives null alike when nothing is stored, when there is no authentication slice and when the
 * token is empty of a value, so callers need only one check for "signed out".
 */
const storedToken = async (page: Page) =>
  ((await readStoredRoot(page))?.slices.authentication as { userToken?: string | null })
    ?.userToken ?? null;

test('a new name is saved from Account Info; Logout signs out, also for the next launch', async ({
  page,
  standIn,
  problems,
}) => {
  const { user } = await signInSeededListener(page);
  await openMore(page, 'Account Info');
  const name = shown(page.getByLabel('Name', { exact: true }));
  // Waiting for the current name shows that the field has its initial value before it is
  // overwritten.
  await expect(name).toHaveValue(user.firstName);
  await name.fill('Ada');
  await shown(page.getByRole('button', { name: 'update name' })).click();

  await expect(page.getByText('Your information has been updated!')).toBeVisible();
  const update = await waitForRequest(standIn, 'PUT /v1/users/:userId');
  expect(update).toMatchObject({ path: `/v1/users/${user.id}`, body: { firstName: 'Ada' } });

  // Back to the menu by the header's arrow: the toast still lies over the tab bar.
  await shown(page.getByRole('button', { name: 'Go back' })).click();
  await expect(shown(page.getByText('Profile', { exact: true }))).toBeVisible();
  // The browser's confirm stands for the system alert; OK is "Log out".
  const asked: string[] = [];
  // Has to be registered before the click: with no listener Playwright dismisses dialogs, which
  // would cancel the logout.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await shown(page.getByRole('button', { name: 'Logout', exact: true })).click();
  expect(asked).toEqual(['Confirm Logout']);
  await expect(shown(page.getByText('Sign In', { exact: true }))).toBeVisible();
  // Polled because the stored state may be written after the screen changes. It must be cleared
  // before the reload, or the next launch could still find the token.
  await expect.poll(() => storedToken(page)).toBeNull();

  await page.reload();
  // Seeing "Sign In" first gives the next check its meaning: on a page still loading, "Profile"
  // would be absent anyway.
  await expect(shown(page.getByText('Sign In', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Profile', { exact: true }))).toHaveCount(0);
  expect(problems.pageErrors).toEqual([]);
});

test("About's links open the demo's own web-site pages", async ({ page, standIn }) => {
  await signInSeededListener(page);
  await openMore(page, 'About');
  // The link opens a window of its own, with no opener.
  const opened = page.context().waitForEvent('page');
  await shown(page.getByRole('link', { name: 'Terms of Service', exact: true })).click();
  // The wait began before the click, so the new window cannot open unnoticed.
  const site = await opened;
  await expect(site.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  expect(site.url()).toBe(`${standIn.origin}${WEB_SITE_PATH}/terms`);
});

test('a refused streak preference puts the switch back and says so', async ({
  page,
  standIn,
  problems,
}) => {
  const { user } = await signInSeededListener(page);
  await openMore(page, 'Settings');
  const streak = shown(page.getByRole('switch', { name: 'Display Streak Count' }));
  await expect(streak).toBeChecked();

  // Added once the switch has been seen on, and for a single write, so only the change made below
  // is refused.
  standIn
    .api()
    .faults.add(
      'PUT /v3/users/:userId/preferences/mobile',
      { kind: 'error', status: 500, messages: ['Preferences are resting.'] },
      { times: 1 },
    );
  await streak.click();
  const write = await waitForRequest(standIn, 'PUT /v3/users/:userId/preferences/mobile');
  expect(write).toMatchObject({
    path: `/v3/users/${user.id}/preferences/mobile`,
    query: { platform: 'mobile' },
    body: { streakType: 'Hidden' },
  });
  // The switch was on before the click too, so the message is awaited first; only then does a
  // checked switch show that it was put back.
  await expect(
    page.getByText('Could not save your preference. Please try again later.'),
  ).toBeVisible();
  await expect(streak).toBeChecked();
  expect(problems.pageErrors).toEqual([]);
});
