import type { Locator, Page } from '@playwright/test';

import { laneOf, onAnotherHost } from './support/environment';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { watchProblems } from './support/pageProblems';
import { startSession } from './support/player';
import { requestsTo } from './support/requests';

// Stacks keep the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

const START_TAB = 'Choose a mental state';
const BEFORE_THE_APP = 'about:blank';
const SESSION_POST = 'POST /v3/users/:userId/sessions';

async function openMoreRow(page: Page, row: string) {
  await page.getByRole('tab').last().click();
  await expect(shown(page.getByText('Profile', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: row, exact: true })).click();
}

test('signed in, Back steps back a screen, then to the Start tab, and there leaves the app', async ({
  page,
  problems,
}) => {
  await signInSeededListener(page);
  await expect(shown(page.getByText(START_TAB))).toBeVisible();
  await openMoreRow(page, 'Account Info');
  await expect(shown(page.getByLabel('Name', { exact: true }))).toBeVisible();

  await page.goBack();
  await expect(shown(page.getByLabel('Name', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: 'Account Info' }))).toBeVisible();

  await page.goBack();
  await expect(shown(page.getByText(START_TAB))).toBeVisible();
  expect(page.url()).not.toBe(BEFORE_THE_APP);

  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE_THE_APP);
  expect(problems.pageErrors).toEqual([]);
});

test('in a tab opened on the app, a Back with nothing to leave to does not take Back away', async ({
  page,
  context,
}) => {
  await signInSeededListener(page);
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => void window.open('/')),
  ]);
  const problems = watchProblems(tab);
  await expect(shown(tab.getByText(START_TAB))).toBeVisible();

  await tab.goBack();
  await openMoreRow(tab, 'About');
  await expect(shown(tab.getByText('Science First Promise'))).toBeVisible();
  await tab.goBack();
  await expect(shown(tab.getByText('Science First Promise'))).toHaveCount(0);
  await expect(shown(tab.getByRole('button', { name: 'About', exact: true }))).toBeVisible();
  expect(problems.pageErrors).toEqual([]);
});

test('Back closes the player’s dialogs one at a time, and the app stays', async ({
  page,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');

  await page.getByLabel('Player settings').click();
  await expect(page.getByText('Player Settings', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Player Settings', { exact: true })).toHaveCount(0);
  expect(page.url()).not.toBe(BEFORE_THE_APP);

  await page.getByRole('button', { name: 'Deep Work', exact: true }).click();
  await expect(page.getByText('Activities', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Activities', { exact: true })).toBeHidden();
  await expect(page.getByLabel('Player settings')).toBeVisible();
  expect(page.url()).not.toBe(BEFORE_THE_APP);
  expect(problems.pageErrors).toEqual([]);
});

test('a start link acts once: the address goes back to the app’s root, and a reload starts nothing', async ({
  page,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'chill');
  const address = () => new URL(page.url()).pathname;
  await expect.poll(address).toBe('/');
  // Back comes to the page's entry the link opened: it shows the root too.
  await page.goBack();
  await expect.poll(address).toBe('/');

  await page.getByRole('tab', { name: /library/i }).click();
  standIn.api().requests.clear();
  await page.reload();
  await expect(shown(page.getByText(START_TAB))).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requestsTo(standIn, SESSION_POST)).toEqual([]);
  expect(problems.pageErrors).toEqual([]);
});

test.describe('on a host the build’s settings do not name', () => {
  test.use({
    baseURL: async ({}, use, testInfo) =>
      use(onAnotherHost(laneOf(testInfo.parallelIndex).webOrigin)),
  });

  test('a start link opens, the address goes back to the root of the page’s own host, and Back still works', async ({
    page,
    standIn,
    problems,
  }) => {
    await startSession(page, standIn, 'chill');
    const host = new URL(page.url()).host;
    expect(host).toMatch(/^localhost:/);
    await expect.poll(() => page.url()).toBe(`http://${host}/`);

    await page.getByRole('button', { name: 'Chill', exact: true }).click();
    await expect(page.getByText('Activities', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Activities', { exact: true })).toBeHidden();
    await expect(page.getByLabel('Player settings')).toBeVisible();
    expect(page.url()).toBe(`http://${host}/`);
    expect(problems.pageErrors).toEqual([]);
  });
});
