import type { Page } from '@playwright/test';

import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { expectPlaying, readPlayer } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import { settled } from './support/settled';
import type { StandIn } from './support/standIn';

const ACTIVITY_GET = 'GET /v3/activities/dynamic/:activityId';
const SESSION_POST = 'POST /v3/users/:userId/sessions';
const SEEDED_ACTIVITY = 'deepWork';
const SCREENSHOTS = 'dist/e2e-results/screenshots';

// The mini player's press area; hidden from the page's readers while the sheet is open.
const openThePlayer = (page: Page) => page.getByRole('button', { name: 'Open the player' });
const miniPlayer = (page: Page) => page.getByTestId('miniPlayer');
const clock = (page: Page) => miniPlayer(page).getByText(/^\d+:\d\d(:\d\d)?$/);
const clockSeconds = async (page: Page) =>
  (await clock(page).innerText()).split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** Signs in, then opens the web app's player page of the seeded activity in a fresh load. */
async function openPlayerLink(page: Page, standIn: StandIn) {
  await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto(`/player/${SEEDED_ACTIVITY}`);
}

/** Turns the running session into a countdown of an hour, through the player's timer sheet. */
async function chooseAnHourTimer(page: Page) {
  await page.getByRole('button', { name: 'Infinite Play' }).click();
  await page.getByRole('tab', { name: 'Timer' }).click();
  // Exact names: the start tab beneath lists a recent session of 60 minutes too.
  await page.getByRole('radio', { name: '60 minutes', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: '60 Minutes Timer', exact: true })).toBeVisible();
}

/**
 * Drags the open sheet down by its clock, as a finger would, and gives the mini player's place
 * once the closed sheet rests. The clock is a press of its own (it opens the timer sheet): a drag
 * must not count as a press of it.
 */
async function dragSheetDown(page: Page) {
  const box = (await page.getByTestId('player-clock').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const { height } = page.viewportSize()!;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + height * 0.3, { steps: 8 });
  await page.mouse.move(x, y + height * 0.6, { steps: 8 });
  await page.mouse.up();
  await expect(openThePlayer(page)).toBeVisible();
  const resting = await settled(async () => (await miniPlayer(page).boundingBox())!);
  await expect(page.getByText('Timer Settings')).toHaveCount(0);
  return resting;
}

async function playingAndOpen(page: Page, standIn: StandIn) {
  await openPlayerLink(page, standIn);
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);
  // Open: the full-screen player shows and the head is hidden.
  await expect(openThePlayer(page)).toHaveCount(0);
}

test('a player link starts its activity once and opens the sheet; closed, the mini player steers it', async ({
  page,
  standIn,
  problems,
}) => {
  await playingAndOpen(page, standIn);
  expect(requestsTo(standIn, ACTIVITY_GET).map(({ path }) => path)).toEqual([
    `/v3/activities/dynamic/${SEEDED_ACTIVITY}`,
  ]);
  expect(requestsTo(standIn, SESSION_POST)).toHaveLength(1);
  await page.screenshot({ path: `${SCREENSHOTS}/sheet-open.png` });
  await chooseAnHourTimer(page);

  await dragSheetDown(page);
  const name = await miniPlayer(page)
    .getByText(new RegExp(SEED_TRACKS.map((t) => `^${t.name}$`).join('|')))
    .innerText();
  const track = SEED_TRACKS.find((seed) => seed.name === name)!;
  await expect(
    miniPlayer(page).getByText(track.genre.toUpperCase(), { exact: true }),
  ).toBeVisible();
  const first = await clockSeconds(page);
  await expect.poll(() => clockSeconds(page)).toBeLessThan(first);
  await page.screenshot({ path: `${SCREENSHOTS}/mini-player.png` });

  await miniPlayer(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(async () => (await readPlayer(page))?.paused).toBe(true);
  await expect(miniPlayer(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(openThePlayer(page)).toBeVisible();

  await openThePlayer(page).click();
  await expect(openThePlayer(page)).toHaveCount(0);
  expect(requestsTo(standIn, SESSION_POST)).toHaveLength(1);
  expect(problems.pageErrors).toEqual([]);
  // The listener has stored no preferences yet: the API answers their read with 404.
  const unexpected = (entry: string) => !/\/preferences\/mobile\?/.test(entry);
  expect(problems.consoleErrors.filter(unexpected)).toEqual([]);
  expect(problems.failedRequests.filter(unexpected)).toEqual([]);
});

test('offline, the strip shows after 3 s and the mini player rises above it; online, both go back', async ({
  page,
  context,
  standIn,
}) => {
  await playingAndOpen(page, standIn);
  const restingTop = (await dragSheetDown(page)).y;
  const strip = page.getByText('offline', { exact: true });

  await context.setOffline(true);
  const wentOffline = Date.now();
  await expect(strip).toBeInViewport();
  expect(Date.now() - wentOffline).toBeGreaterThanOrEqual(2_900);
  await expect
    .poll(async () => restingTop - (await miniPlayer(page).boundingBox())!.y)
    .toBeCloseTo(22, 0);
  await page.screenshot({ path: `${SCREENSHOTS}/offline.png` });

  await context.setOffline(false);
  await expect(strip).not.toBeInViewport();
  await expect
    .poll(async () => (await miniPlayer(page).boundingBox())!.y)
    .toBeCloseTo(restingTop, 0);
});

test('a 401 to the session start signs out with "Session Expired"', async ({ page, standIn }) => {
  await signInSeededListener(page);
  standIn.api().faults.add(SESSION_POST, {
    kind: 'error',
    status: 401,
    messages: ['Could not authenticate you.'],
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.goto(`/player/${SEEDED_ACTIVITY}`);
  await waitForRequest(standIn, SESSION_POST);
  await expect
    .poll(() => alerts)
    .toEqual([expect.stringContaining('Your session has expired. Please login again.')]);
  expect(alerts[0]).toContain('Session Expired');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByText('LIBRARY', { exact: true })).toHaveCount(0);
});
