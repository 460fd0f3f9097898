import { SERVINGS_PER_SESSION } from '../tools/stand-in-api/routes/sessions';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import {
  expectPlaying,
  heardFor,
  longestSilenceMs,
  readSamples,
  seekToTheEnd,
  startSampling,
} from './support/player';
import { requestsTo, startedTracks, waitForRequest } from './support/requests';

const SESSION_POST = 'POST /v3/users/:userId/sessions';
// The first batch, then three tracks of the next: the end of the first is reached well before
// the held request would be answered.
const TRACK_CHANGES = SERVINGS_PER_SESSION + 2;
const HEARD_SECONDS = 1.5;
const HELD_MS = 60_000;

test('the first request for more tracks held for a minute: the tracks run on with no silence over 15 s', async ({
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
  standIn.api().faults.add(SESSION_POST, { kind: 'delay', ms: HELD_MS }, { times: 1 });
  await expect.poll(() => startedTracks(standIn).length).toBe(1);
  await startSampling(page);

  for (let change = 1; change <= TRACK_CHANGES; change += 1) {
    await heardFor(page, HEARD_SECONDS);
    await seekToTheEnd(page);
    await expect.poll(() => startedTracks(standIn).length, { timeout: 20_000 }).toBe(change + 1);
  }
  await heardFor(page, HEARD_SECONDS);

  expect.soft(longestSilenceMs(await readSamples(page))).toBeLessThan(15_000);
  // The held request was asked again while still unanswered, and the new one was answered.
  const [held, again] = requestsTo(standIn, SESSION_POST).slice(1);
  expect.soft(again.at - held.at).toBeLessThan(15_000);
  expect.soft(again.status).toBe(200);
  expect(problems.pageErrors).toEqual([]);
});
