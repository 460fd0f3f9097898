import type { Page } from '@playwright/test';

import { findVariation } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import type { PageProblems } from './support/pageProblems';
import { signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import type { StandIn } from './support/standIn';

const SESSION_POST = 'POST /v3/users/:userId/sessions';
const PREFERENCES_POST = 'POST /v3/users/:userId/preferences/mobile/:mentalState';
const DOWNLOAD_POST = 'POST /v1/users/:userId/downloads';
const SCREENSHOTS = 'dist/e2e-results/screenshots';

interface LibraryTrack {
  id: string;
  trackVariationId: string;
  version: number;
}

// The listener has stored no preferences yet: the API answers their read with 404.
const expected = (entry: string) => !/\/preferences\/mobile\?/.test(entry);

function expectNoProblems(problems: PageProblems) {
  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors.filter(expected)).toEqual([]);
  expect(problems.failedRequests.filter(expected)).toEqual([]);
}

/** Signs in, then opens the player page of an activity in a fresh load, once it plays. */
async function startSession(page: Page, standIn: StandIn, activityId: string) {
  const signedIn = await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto(`/player/${activityId}`);
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);
  return signedIn;
}

test('the player settings save High and a genre and ask for tracks with them', async ({
  page,
  standIn,
  problems,
}) => {
  const { user } = await startSession(page, standIn, 'deepWork');
  standIn.api().requests.clear();

  await page.getByLabel('Player settings').click();
  await expect(page.getByText('Player Settings', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/player-settings-en.png` });
  const high = page.getByRole('checkbox', { name: 'High', exact: true });
  const piano = page.getByRole('checkbox', { name: 'Piano', exact: true });
  await high.click();
  await piano.click();
  await expect(high).toBeChecked();
  await expect(piano).toBeChecked();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  const saved = await waitForRequest(standIn, PREFERENCES_POST);
  expect(saved).toMatchObject({
    path: `/v3/users/${user.id}/preferences/mobile/focus`,
    body: { genres: ['Piano'], neuralEffectLevels: ['High'] },
  });
  const more = await waitForRequest(standIn, SESSION_POST);
  expect(more.body).toMatchObject({ genreNames: ['Piano'], neuralEffectLevels: ['High'] });
  await expect(page.getByText('Player Settings', { exact: true })).toHaveCount(0);
  expectNoProblems(problems);
});

test('another activity from the title takes the title at once and starts its session', async ({
  page,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');
  standIn.api().requests.clear();
  // The new session's answer waits, so the title is seen to change before it.
  standIn.api().faults.add(SESSION_POST, { kind: 'delay', ms: 3_000 }, { times: 1 });

  await page.getByRole('button', { name: 'Deep Work', exact: true }).click();
  await expect(page.getByText('Activities', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deep Work' })).toBeChecked();
  await page.getByRole('radio', { name: 'Creativity' }).click();
  await expect(page.getByRole('radio', { name: 'Creativity' })).toBeChecked();
  await page.screenshot({ path: `${SCREENSHOTS}/activity-sheet-en.png` });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Creativity', exact: true })).toBeVisible();
  const pending = await waitForRequest(standIn, SESSION_POST);
  expect(pending.status).toBeNull();
  expect(pending.body).toMatchObject({ dynamicActivityId: 'creativity' });
  await expect.poll(() => requestsTo(standIn, SESSION_POST)[0].status).toBe(200);
  await expect(page.getByText('Activities', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Creativity', exact: true })).toBeVisible();
  expectNoProblems(problems);
});

test('a first Travel session offers the download; DOWNLOAD NOW downloads five tracks', async ({
  page,
  standIn,
  problems,
}) => {
  await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto('/intentions/dynamicActivity?activity_id=travel');

  await expect(page.getByText('Download for Offline Use')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SCREENSHOTS}/travel-offer-en.png` });
  const notice = page.getByText('Your tracks are downloading...');
  const beforePress = Date.now();
  await page.getByRole('button', { name: 'DOWNLOAD NOW' }).click();
  await expect(page.getByText('Download for Offline Use')).toBeHidden();
  await expect(notice).toHaveCount(0);

  await expect(notice).toBeVisible();
  expect(Date.now() - beforePress).toBeGreaterThanOrEqual(1_000);
  await page.screenshot({ path: `${SCREENSHOTS}/travel-notice-en.png` });
  await expect.poll(() => requestsTo(standIn, DOWNLOAD_POST).length, { timeout: 15_000 }).toBe(5);
  const downloaded = requestsTo(standIn, DOWNLOAD_POST).map(({ body }) => body as LibraryTrack);
  for (const { id, trackVariationId, version } of downloaded) {
    expect({ id, version }).toEqual({ id: trackVariationId, version: 3 });
    expect(findVariation(id)?.track.mentalStateId).toBe('relax');
  }
  expect(new Set(downloaded.map(({ id }) => id)).size).toBe(5);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText('Your tracks are downloading...')).toBeHidden();
  expectNoProblems(problems);
});
