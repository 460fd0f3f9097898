import { SERVINGS_PER_SESSION } from '../tools/stand-in-api/routes/sessions';
import { expect, test } from './support/fixtures';
import { runThroughQuickTracks, SESSION_POST } from './support/quickTracks';
import { requestsTo, startedTracks } from './support/requests';
import type { StandIn } from './support/standIn';

const ANALYTICS_UPLOAD = 'POST /amplitude/sdk/2/httpapi';
const TRACK_CHANGES = 20;
// Each track is heard for a moment and sought to its end: with the loading, a track takes about
// three seconds. A slow answer outlasts one track but not the three left after the one that
// asks for more, as long as that one request is let be.
const HEARD_SECONDS = 1.5;
const SLOW_ANSWER_MS = 5_000;

const trackedCount = (standIn: StandIn, eventType: string) =>
  requestsTo(standIn, ANALYTICS_UPLOAD)
    .flatMap(({ body }) => (body as { events: { event_type: string }[] }).events)
    .filter(({ event_type }) => event_type === eventType).length;

test('twenty quick track changes on a slow connection: one request for more at a time, and the music never stops', async ({
  page,
  standIn,
  problems,
}) => {
  test.setTimeout(180_000);
  const longestSilence = await runThroughQuickTracks(page, standIn, {
    fault: { kind: 'delay', ms: SLOW_ANSWER_MS },
    trackChanges: TRACK_CHANGES,
    heardSeconds: HEARD_SECONDS,
    nextTrackWithinMs: 15_000,
  });

  // A queue run dry would be silent while the slow answer comes, most of its five seconds; a
  // track's own loading, even on a busy machine, takes well under half of that.
  expect.soft(longestSilence).toBeLessThan(SLOW_ANSWER_MS / 2);
  // Twenty-one tracks in batches of six: the 4th, 10th and 16th each ask once, and each request
  // goes out once the one before was answered.
  const refills = requestsTo(standIn, SESSION_POST)
    .slice(1)
    .map(({ at, answeredAt }) => ({ at, answeredAt: answeredAt! }));
  expect.soft(refills).toHaveLength(3);
  const overlapping = refills.filter(
    (request, i) => i > 0 && request.at < refills[i - 1].answeredAt,
  );
  expect.soft(overlapping).toEqual([]);
  // The batches move along the activity's tracks rather than serving the first ones again.
  expect.soft(new Set(startedTracks(standIn)).size).toBeGreaterThan(SERVINGS_PER_SESSION);
  // Every track heard to its end is reported finished once, the last of each batch too.
  await expect.poll(() => trackedCount(standIn, 'session_track_complete')).toBe(TRACK_CHANGES);
  expect(problems.pageErrors).toEqual([]);
});
