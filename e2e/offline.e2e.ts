/*
 * Checks playback when the network goes away, both from a downloaded track after an offline reload
 * and in a streamed session that is interrupted. The first test needs a strict order: download,
 * wait for the service worker, cut the network, reload. The other two press Next without a
 * connection, dismiss the message and expect Play to work once the network is back.
 */
import type { Page } from '@playwright/test';

import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { card, downloadFromNew, shown } from './support/library';
import { signInSeededListener } from './support/listener';
import { expectPlaying, startSession } from './support/player';

const SCREENSHOTS = 'dist/e2e-results/screenshots';
/**
 * The leading comma skips the first seed track and takes the second.
 */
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
  // `ready` can resolve while the worker is still activating, hence the poll. Going offline sooner
  // could leave the reload with nothing to answer it.
  await expect.poll(() => workerActive(page), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  const page404s: string[] = [];
  page.on('response', (response) => {
    // Despite the list's name, any same-origin status outside 200 to 299 is collected, a 500 as
    // much as a 404. A request that gets no response raises no event here and is not listed.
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

test('offline in a streamed session, Next names the track it cannot load and says to check the connection; back online, Play plays it', async ({
  page,
  context,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');
  const sheet = page.getByTestId('playerSheet');
  // The seeded tracks' names the sheet shows.
  const named = async () => {
    // Looks at the sheet once, without waiting, and returns names in seed order, not screen order.
    // Callers poll it or first wait for something that shows the sheet has moved on.
    const names = await Promise.all(
      SEED_TRACKS.map(async ({ name }) =>
        (await shown(sheet.getByText(name, { exact: true })).count()) > 0 ? name : null,
      ),
    );
    return names.filter((name) => name !== null);
  };
  // Exactly one name must show, otherwise `first` could be a track other than the current one.
  await expect.poll(named).toHaveLength(1);
  const [first] = await named();

  await context.setOffline(true);
  // The strip shows once the app counts as offline.
  await expect(page.getByTestId('offlineStrip')).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText(/^Please go check your internet connection/)).toBeVisible();
  // Read after the message has appeared, so it is the track that Next moved to and failed to load.
  const [next] = await named();
  expect(next).not.toBe(first);
  await page.getByRole('button', { name: 'ok.', exact: true }).click();

  await context.setOffline(false);
  await sheet.getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page);
  // Play must resume the track named while offline, neither falling back to the first nor skipping
  // ahead.
  expect(await named()).toEqual([next]);
  expect(problems.pageErrors).toEqual([]);
});

test('the connection lost just before Next: once the app notices, it says to check the connection; back online, Play plays', async ({
  page,
  context,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');
  const sheet = page.getByTestId('playerSheet');

  await context.setOffline(true);
  // Unlike the test above, this one doesn't wait for the offline strip, so Next is pressed while
  // the app may still believe it is online.
  await sheet.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText(/^Please go check your internet connection/)).toBeVisible();
  await page.getByRole('button', { name: 'ok.', exact: true }).click();

  await context.setOffline(false);
  await sheet.getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page);
  expect(problems.pageErrors).toEqual([]);
});
