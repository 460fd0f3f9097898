import { heldAnswerFault } from '../tools/stand-in-api/core/faults';
import { SERVINGS_PER_SESSION } from '../tools/stand-in-api/routes/sessions';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { expectPlaying, heardFor, readPlayer, seekToTheEnd } from './support/player';
import { runThroughQuickTracks, SESSION_POST } from './support/quickTracks';
import { requestsTo, startedTracks, waitForRequest } from './support/requests';

const HEARD_SECONDS = 1.5;
const HELD_MS = 60_000;

test('the first request for more tracks held for a minute: the tracks run on with no silence over 15 s', async ({
  page,
  standIn,
  problems,
}) => {
  test.setTimeout(180_000);
  // The first batch, then three tracks of the next: the end of the first is reached well before
  // the held request would be answered.
  const longestSilence = await runThroughQuickTracks(page, standIn, {
    fault: { kind: 'delay', ms: HELD_MS },
    faultTimes: 1,
    trackChanges: SERVINGS_PER_SESSION + 2,
    heardSeconds: HEARD_SECONDS,
    nextTrackWithinMs: 20_000,
  });

  expect.soft(longestSilence).toBeLessThan(15_000);
  // The held request was asked again while still unanswered, and the new one was answered.
  const [held, again] = requestsTo(standIn, SESSION_POST).slice(1);
  expect.soft(again.at - held.at).toBeLessThan(15_000);
  expect.soft(again.status).toBe(200);
  expect(problems.pageErrors).toEqual([]);
});

test('every request for more tracks answered after 12 s: twenty quick tracks with no silence over 15 s', async ({
  page,
  standIn,
  problems,
}) => {
  test.setTimeout(180_000);
  const longestSilence = await runThroughQuickTracks(page, standIn, {
    fault: { kind: 'delay', ms: 12_000 },
    trackChanges: 19,
    heardSeconds: HEARD_SECONDS,
    nextTrackWithinMs: 20_000,
  });

  expect.soft(longestSilence).toBeLessThan(15_000);
  expect(problems.pageErrors).toEqual([]);
});

test('every request for more tracks answered late: Play at the waiting end plays the last track again to its end, and the refill’s track follows it', async ({
  page,
  standIn,
  problems,
}) => {
  test.setTimeout(180_000);
  await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto('/intentions/dynamicActivity?activity_id=deepWork');
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);
  // Every refill is held until the last track plays again, however slow the page is.
  const held = heldAnswerFault();
  standIn.api().faults.add(SESSION_POST, held.fault);
  await expect.poll(() => startedTracks(standIn).length).toBe(1);
  for (let change = 1; change < SERVINGS_PER_SESSION; change += 1) {
    await heardFor(page, 0.5);
    await seekToTheEnd(page);
    await expect.poll(() => startedTracks(standIn).length).toBe(change + 1);
  }
  // The last track ends before the refill is answered: the player waits at its queue's end.
  await heardFor(page, 0.5);
  const last = (await readPlayer(page))!.src;
  await seekToTheEnd(page);
  await expect.poll(async () => (await readPlayer(page))?.ended).toBe(true);
  const refills = () => requestsTo(standIn, SESSION_POST).slice(1);
  expect(refills().map(({ status }) => status)).not.toContain(200);

  await page.getByTestId('playerSheet').getByRole('button', { name: 'Play', exact: true }).click();
  expect((await expectPlaying(page)).src).toBe(last);
  // Answered while the track plays again, the refill waits for its end.
  held.release();
  await expect.poll(() => refills().some(({ status }) => status === 200)).toBe(true);
  expect((await expectPlaying(page)).src).toBe(last);
  await seekToTheEnd(page);
  await expect.poll(() => startedTracks(standIn).length).toBe(SERVINGS_PER_SESSION + 1);
  expect((await expectPlaying(page)).src).not.toBe(last);
  expect(problems.pageErrors).toEqual([]);
});
