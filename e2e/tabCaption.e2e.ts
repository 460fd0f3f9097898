import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { settled } from './support/settled';

// Stacks keep the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const SCREENSHOTS = 'dist/e2e-results/screenshots';

// A phone's width, where the four tabs share the row.
test.use({ viewport: { width: 390, height: 844 } });

test('a first name with a blank is the fourth tab’s caption on one line, as wide as it needs', async ({
  page,
  problems,
}) => {
  await signInSeededListener(page);
  await page.getByRole('tab').last().click();
  await shown(page.getByRole('button', { name: 'Account Info', exact: true })).click();
  await shown(page.getByLabel('Name', { exact: true })).fill('Walk Tester');
  await shown(page.getByRole('button', { name: 'update name' })).click();

  const name = page.getByText('WALK TESTER', { exact: true });
  await expect(name).toBeVisible();
  // Measured together, once the tab bar has laid the new caption out.
  const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
  const [caption, start, tab] = await settled(() =>
    Promise.all([
      boxOf(name),
      boxOf(page.getByText('START', { exact: true })),
      boxOf(page.getByRole('tab').last()),
    ]),
  );
  await page.screenshot({ path: `${SCREENSHOTS}/tab-bar-first-name.png` });
  // One line, as high as a one-word caption, and wider than the 24-point picture above it.
  expect(caption.height).toBe(start.height);
  expect(caption.width).toBeGreaterThan(24);
  expect(caption.x).toBeGreaterThanOrEqual(tab.x);
  expect(caption.x + caption.width).toBeLessThanOrEqual(tab.x + tab.width);
  expect(problems.pageErrors).toEqual([]);
});

test('in Russian on the narrowest phone every tab caption shows whole', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInSeededListener(page, 'ru');
  await expect(page.getByText('БИБЛИОТЕКА', { exact: true })).toBeVisible();
  // A caption cut short keeps its text and shows "…": it is wider than the room it has.
  const cut = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs
      .flatMap((tab) => Array.from(tab.querySelectorAll('div[dir="auto"]')))
      .filter((caption) => caption.scrollWidth > caption.clientWidth)
      .map((caption) => caption.textContent),
  );
  expect(cut).toEqual([]);
  expect(problems.pageErrors).toEqual([]);
});
