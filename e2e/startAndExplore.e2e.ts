import type { Locator, Page } from '@playwright/test';

import { heldAnswerFault } from '../tools/stand-in-api/core/faults';
import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';

const SESSIONS = 'POST /v3/users/:userId/sessions';
const HISTORY_SAVE = 'POST /v3/users/:userId/sessions/recent';
const SEARCH = 'GET /v3/servings/search';

// Stacks keep the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

async function openExplore(page: Page): Promise<void> {
  await signInSeededListener(page);
  await page.getByText('EXPLORE', { exact: true }).click();
}

test('a focus session set up for 90 minutes plays, is saved, and is offered again after a reload', async ({
  page,
  standIn,
  problems,
}) => {
  await signInSeededListener(page);
  await shown(page.getByRole('button', { name: 'Focus', exact: true })).click();
  await expect(page.getByText('Session Setup')).toBeVisible();

  await shown(page.getByRole('radio', { name: /^Creativity/ })).click();
  await shown(page.getByRole('button', { name: /^Infinity/ })).click();
  await page.getByRole('tab', { name: 'TIMER' }).click();
  await page.getByRole('radio', { name: '90 minutes' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(shown(page.getByRole('button', { name: /^Timer 90 minutes/ }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Start Listening' })).click();

  await expectPlaying(page);
  // The player sheet has opened, and the set-up screen has left the stack beneath it.
  await expect(page.getByText('Session Setup')).toHaveCount(0);
  const session = await waitForRequest(standIn, SESSIONS);
  expect(session.body).toMatchObject({
    dynamicActivityId: 'creativity',
    sessionLengthInSeconds: 5400,
  });
  const saved = await waitForRequest(standIn, HISTORY_SAVE);
  expect(saved.at).toBeGreaterThanOrEqual(session.at);
  expect(saved.body).toEqual({
    dynamicActivityId: 'creativity',
    timerSpecification: {
      type: 'countdown',
      durations: [{ displayValue: '90 min', valueInSeconds: 5400 }],
    },
  });

  await page.reload();
  await expect(page.getByText('Jump Back In')).toBeVisible();
  const card = shown(page.getByRole('button', { name: 'Creativity, 90 minutes' }));
  await expect(card).toBeVisible();
  // The timer text is shown with each word capitalised.
  expect(await card.innerText()).toContain('90 Minutes');
  expect(problems.pageErrors).toEqual([]);
});

test('an Explore search sends one request for the word typed, and a result plays tracks like it', async ({
  page,
  standIn,
  problems,
}) => {
  await openExplore(page);
  const field = page.getByPlaceholder('Search genres, moods, activities...');
  await field.click();
  await field.pressSequentially('piano', { delay: 120 });

  const search = await waitForRequest(standIn, SEARCH);
  expect(search.query).toEqual({
    query: 'piano',
    dynamicMentalStateId: 'focus',
    platform: 'mobile',
  });
  const result = SEED_TRACKS.find(({ name }) => name === 'Paper Planes')!;
  const row = shown(page.getByText(result.name, { exact: true })).first();
  await expect(row).toBeVisible();
  expect(requestsTo(standIn, SEARCH)).toHaveLength(1);

  await row.click();
  await expectPlaying(page);
  const session = await waitForRequest(standIn, SESSIONS);
  expect(session.body).toMatchObject({ dynamicActivityId: `similar_${result.id}` });
  expect(problems.pageErrors).toEqual([]);
});

test("the genre chips say which is chosen; a genre's track list shows a spinner while it first loads, then Play All", async ({
  page,
  standIn,
  problems,
}) => {
  await openExplore(page);
  const chip = (name: string, checked?: boolean) =>
    shown(page.getByRole('radio', { name, exact: true, checked }));
  await expect(chip('ALL', true)).toBeVisible();
  await chip('NATURE').click();
  await expect(chip('NATURE', true)).toBeVisible();
  await chip('MUSIC').click();
  await expect(chip('MUSIC', true)).toBeVisible();
  for (const name of ['ALL', 'NATURE']) await expect(chip(name, false)).toBeVisible();
  // The music genres come back in; a pill that moves to another row fades out of its old one.
  const postRock = shown(page.getByRole('button', { name: 'Post Rock' }));
  await expect(postRock).toHaveCount(1);
  const held = heldAnswerFault();
  standIn.api().faults.add(SEARCH, held.fault, { times: 1 });
  await postRock.click();

  const spinner = shown(page.getByRole('progressbar'));
  await expect(spinner).toBeVisible();
  await expect(shown(page.getByText('Play All'))).toHaveCount(0);
  held.release();
  await expect(shown(page.getByText('Play All'))).toBeVisible();
  await expect(spinner).toHaveCount(0);
  expect(problems.pageErrors).toEqual([]);
});
