import type { Page } from '@playwright/test';

import { EXPERIMENT } from '../src/analytics/experiments/experimentKeys';
import { findTrack } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { card, openLibrary, shown } from './support/library';
import { SEEDED_LISTENER, signInSeededListener, signUpByEmail } from './support/listener';
import { expectPlaying } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import type { StandIn } from './support/standIn';

// The roads a newcomer takes in the demo, each ending in music or in the screen it promises.

const SESSION_POST = 'POST /v3/users/:userId/sessions';
const SCREENSHOTS = 'dist/e2e-results/screenshots';

/** The names of the tracks the app reported starting, oldest first. */
const startedTracks = (standIn: StandIn) =>
  requestsTo(standIn, 'POST /v3/users/:userId/events')
    .map(({ body }) => body as { type: string; trackId?: string })
    .filter(({ type }) => type === 'startTrack')
    .map(({ trackId }) => findTrack(trackId ?? '')!.name);

/** The onboarding's last question, answered, after which the first session starts. */
async function answerAttribution(page: Page) {
  await expect(page.getByText('How did you hear about us?')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Other (please specify)' })).click();
  await shown(page.getByPlaceholder('Type your response here…')).fill('The demo');
  await shown(page.getByRole('button', { name: 'Continue' })).click();
}

// Each mental state the onboarding offers, with a genre the catalogue once lacked for it.
const ONBOARDING_ROADS = [
  { mentalState: 'Focus', genre: 'Epic ambient', genreNames: ['Post Rock', 'Cinematic'] },
  { mentalState: 'Relax', genre: 'Modern beats', genreNames: ['Electronic', 'Lofi'] },
  { mentalState: 'Sleep', genre: 'Epic ambient', genreNames: ['Post Rock', 'Cinematic'] },
  { mentalState: 'Meditate', genre: 'Piano and keys', genreNames: ['Piano'] },
];

for (const { mentalState, genre, genreNames } of ONBOARDING_ROADS) {
  test(`a new listener who wants ${mentalState} with ${genre} reaches music from the onboarding`, async ({
    page,
    standIn,
    problems,
  }) => {
    const name = mentalState.toLowerCase();
    await signUpByEmail(page, {
      name: mentalState,
      email: `${name}.newcomer@velunor.example`,
      password: 'first-light-7',
    });
    await expect(page.getByText("Let's personalize Velunor for you")).toBeVisible();
    await shown(page.getByRole('button', { name: 'Continue' })).click();
    await shown(page.getByRole('button', { name: mentalState, exact: true })).click();
    if (mentalState === 'Focus') {
      await shown(page.getByRole('radio', { name: 'Yes' })).click();
      await shown(page.getByRole('button', { name: 'Continue' })).click();
    }
    await shown(page.getByRole('checkbox', { name: genre })).click();
    await shown(page.getByRole('button', { name: 'Continue' })).click();
    await shown(page.getByRole('button', { name: 'Start listening' })).click();
    await answerAttribution(page);

    const session = await waitForRequest(standIn, SESSION_POST, ({ status }) => status === 200);
    expect(session.body).toMatchObject({ genreNames });
    await expectPlaying(page);
    await expect(page.getByText(/^No tracks found/)).toHaveCount(0);
    await expect.poll(() => startedTracks(standIn).length).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/onboarding-${name}-playing.png` });
    expect(problems.pageErrors).toEqual([]);
  });
}

test('after a Focus session, Library › Recent lists the tracks it played, on another device too', async ({
  page,
  standIn,
  browser,
  baseURL,
  problems,
}) => {
  standIn.api().world().data.get(SEEDED_LISTENER.id)!.recentPlays = [];
  await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto('/intentions/dynamicActivity?activity_id=deepWork');
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);
  await expect.poll(() => startedTracks(standIn).length).toBe(1);
  await shown(
    page.getByTestId('playerSheet').getByRole('button', { name: 'Next', exact: true }),
  ).click();
  await expect.poll(() => startedTracks(standIn).length).toBe(2);
  const [first, second] = startedTracks(standIn);

  // A fresh browser has nothing on the device: what Recent lists is the server's list.
  const elsewhere = await browser.newContext({ baseURL });
  try {
    const other = await elsewhere.newPage();
    await signInSeededListener(other);
    await openLibrary(other);
    await expect(card(other, second)).toBeVisible();
    await expect(card(other, first)).toBeVisible();
    const names = await shown(
      other.getByRole('button', { name: new RegExp(`^(${first}|${second})$`) }),
    ).allInnerTexts();
    expect(names.map((text) => text.split('\n')[0])).toEqual([second, first]);
    await other.screenshot({ path: `${SCREENSHOTS}/library-recent-played.png` });
  } finally {
    await elsewhere.close();
  }
  expect(problems.pageErrors).toEqual([]);
});

test("a genre's Play All plays it, and the app's look-ups of its session's activity are answered", async ({
  page,
  standIn,
  problems,
}) => {
  await signInSeededListener(page);
  await page.getByText('EXPLORE', { exact: true }).click();
  await shown(page.getByRole('button', { name: 'Lofi' })).click();
  standIn.api().requests.clear();
  await shown(page.getByText('Play All')).click();
  const session = await waitForRequest(standIn, SESSION_POST);
  expect(session.body).toMatchObject({ dynamicActivityId: 'genre_name_focus_Lofi' });
  await expectPlaying(page);

  const genres = await waitForRequest(
    standIn,
    'GET /v3/activities/dynamic/:activityId/genres',
    ({ path, status }) => path.endsWith('/genre_name_focus_Lofi/genres') && status !== null,
  );
  expect(genres.status).toBe(200);
  expect(problems.failedRequests.filter((failed) => failed.includes('/v3/activities/'))).toEqual(
    [],
  );
  expect(problems.pageErrors).toEqual([]);
});

test('with the language flag on, Settings switches the app to Russian, moods included, and back', async ({
  page,
  standIn,
  problems,
}) => {
  standIn.api().world().experimentFlags.set(EXPERIMENT.LANGUAGE_SELECTION, 'on');
  await signInSeededListener(page);
  // The More tab, the last, is labelled with the listener's first name.
  await page.getByRole('tab').last().click();
  await shown(page.getByRole('button', { name: 'Settings', exact: true })).click();
  const language = (name: string) => shown(page.getByRole('radio', { name }));
  await expect(language('English')).toBeChecked();

  await language('Русский').click();
  await expect(shown(page.getByText('Настройки', { exact: true }))).toBeVisible();
  await expect(language('Русский')).toBeChecked();
  await expect(language('English')).not.toBeChecked();
  await page.screenshot({ path: `${SCREENSHOTS}/settings-russian.png` });

  // The moods the server names are shown in the app's own words for them.
  await page.getByRole('tab', { name: /обзор/i }).click();
  await expect(shown(page.getByText('Напористое', { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText('Driving', { exact: true }))).toHaveCount(0);

  // The More tab comes back on Settings, where it was left.
  await page.getByRole('tab').last().click();
  await language('English').click();
  await expect(shown(page.getByText('Settings', { exact: true }))).toBeVisible();
  await expect(language('English')).toBeChecked();
  expect(problems.pageErrors).toEqual([]);
});
