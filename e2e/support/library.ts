import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** What of a locator is on screen: the screens behind the focused one stay in the page. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** A track card, by its name. */
export const card = (within: Page | Locator, name: string) =>
  shown(within.getByRole('button', { name, exact: true }));

/** The Library tab, open on its first list. */
export async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: /library/i }).click();
  await expect(shown(page.getByRole('tab', { name: 'Recent' }))).toBeVisible();
}

/** Downloads a track from Library › New, until its card says it is downloaded. */
export async function downloadFromNew(page: Page, name: string) {
  await openLibrary(page);
  await shown(page.getByRole('tab', { name: 'New' })).click();
  const track = card(page, name);
  await track.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(track.getByRole('button', { name: 'Downloaded' })).toBeVisible();
}
