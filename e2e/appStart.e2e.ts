import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const logo = (page: Page) => page.getByRole('img', { name: 'Velunor' });
// The signed-out stack's first route, while its screen is still to come.
const welcome = (page: Page) => page.getByText('Main', { exact: true });

test('a fresh profile shows the animated logo, then the welcome screen, asking the API nothing', async ({
  page,
  problems,
  standIn,
}) => {
  await page.goto('/');
  await expect(logo(page)).toBeVisible();
  await expect(welcome(page)).toBeVisible();
  await expect(logo(page)).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
  expect(standIn.api().requests.all()).toEqual([]);
});

test('with the stand-in API stopped the app still leaves the splash', async ({
  page,
  problems,
  standIn,
}) => {
  await standIn.stop();
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  expect(problems.pageErrors).toEqual([]);
});
