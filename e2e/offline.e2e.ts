import type { Page } from '@playwright/test';

import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { card, downloadFromNew, shown } from './support/library';
import { signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';

const SCREENSHOTS = 'dist/e2e-results/screenshots';
const [, PAPER_PLANES] = SEED_TRACKS;

/** Whether the page's service worker is in place: it activates once it has kept what it keeps. */
const workerActive = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');

test('after one visit online, a reload with no network opens the app, which plays a download', async ({
  page,
  context,
  problems,
}) => {
  await signInSeededListener(page);
  await downloadFromNew(page, PAPER_PLANES.name);
  await expect.poll(() => workerActive(page), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  const page404s: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).origin === new URL(page.url()).origin && !response.ok()) {
      page404s.push(`${response.url()}: ${response.status()}`);
    }
  });
  await page.reload();
  await page.getByRole('tab', { name: /library/i }).click();
  await expect(shown(page.getByRole('tab', { name: 'Offline', selected: true }))).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/offline-reload.png` });
  await card(page, PAPER_PLANES.name).click();

  const playing = await expectPlaying(page);
  expect(new URL(playing.src).pathname).toBe(`/music/${PAPER_PLANES.variations[0].id}.mp3`);
  expect(page404s).toEqual([]);
  expect(problems.pageErrors).toEqual([]);
});
