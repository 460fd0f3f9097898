import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { StandIn } from './support/standIn';

const logo = (page: Page) => page.getByRole('img', { name: 'Velunor' });
// The signed-out stack's first route, while its screen is still to come.
const welcome = (page: Page) => page.getByText('Sign up with Google', { exact: true });
// The product's API, under its three versions; the crash-report and analytics collectors the
// stand-in also hosts take the services' own start-up reports.
const productApiRequests = (standIn: StandIn) =>
  standIn
    .api()
    .requests.all()
    .filter(({ path }) => /^\/v[123]\//.test(path))
    .map(({ method, path }) => `${method} ${path}`);

declare global {
  interface Window {
    __logoShown?: { welcomeAlready: boolean };
  }
}

/**
 * From the page's first node on, notes when the logo first shows and whether the welcome screen
 * was there already: its run is shorter than a look that comes late on a busy machine.
 */
const watchForLogo = (page: Page) =>
  page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="img"][aria-label="Velunor"]')) return;
      window.__logoShown = {
        welcomeAlready: document.body.innerText.includes('Sign up with Google'),
      };
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });

test('a fresh profile shows the animated logo, then the welcome screen, asking the API nothing', async ({
  page,
  problems,
  standIn,
}) => {
  await watchForLogo(page);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await expect(logo(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__logoShown)).toEqual({ welcomeAlready: false });
  await page.waitForLoadState('networkidle');

  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
  expect(productApiRequests(standIn)).toEqual([]);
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
