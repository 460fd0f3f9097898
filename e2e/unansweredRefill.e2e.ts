import { SERVINGS_PER_SESSION } from '../tools/stand-in-api/routes/sessions';
import { expect, test } from './support/fixtures';
import { runThroughQuickTracks, SESSION_POST } from './support/quickTracks';
import { requestsTo } from './support/requests';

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
