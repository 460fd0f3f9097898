import { CoreAnalytics } from '../../analytics';
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../__fixtures__/playerSession';
import { servingOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { PlaybackService } from '../service/playbackService';

let app: EngineApp;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(CoreAnalytics, 'trackStartTrack').mockImplementation(() => {});
  app = launchPlayer();
  await PlaybackService();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const trackIds = () => audioPlayerFake.snapshot().queue.map((track) => track.id);

/** Two tracks queued and the first playing; a refill (of tracks 3 and 4) is answered at once. */
async function playTheFirstOfTwo(refill = [3, 4]) {
  const fetched = spyFetch(() =>
    envelopeAnswer({ status: 200, result: { servings: refill.map((n) => servingOf(n)) } }),
  );
  await queueSession(app, [servingOf(1), servingOf(2)]);
  // The player reports each move itself, as the native service does.
  audioPlayerFake.emit('playback-active-track-changed', { index: 0, lastPosition: 0 });
  await elapse(300);
  return fetched;
}

/** The player moves on to the second track, the first left at `lastPosition`. */
async function moveToTheSecond(lastPosition: number) {
  audioPlayerFake.update({ activeIndex: 1 });
  audioPlayerFake.emit('playback-active-track-changed', { index: 1, lastIndex: 0, lastPosition });
  await elapse(300);
}

test('a session plays through its queue, refills half-way and goes on with the new tracks', async () => {
  const { requests } = await playTheFirstOfTwo();
  expect(requests).toHaveLength(0);
  await moveToTheSecond(298);
  expect(requests).toHaveLength(1);
  expect(app.state().player.pendingTracks.ids).toEqual(['v3', 'v4']);

  // The media control's next at the last track hands the refill over.
  audioPlayerFake.emit('remote-next');
  await elapse(300);
  expect(trackIds()).toEqual(['v3', 'v4']);
  expect(app.state().player.tracks.ids).toEqual(['v3', 'v4']);
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });

  audioPlayerFake.emit('playback-active-track-changed', {
    index: 0,
    lastIndex: 1,
    lastPosition: 40,
  });
  await elapse(300);
  const history = app.state().player.tracksPlayHistory;
  expect(history.ids).toEqual(['v3_Track 3', 'v2_Track 2', 'v1_Track 1']);
  expect(history.results['v1_Track 1'].completed).toBe(true);
  expect(history.results['v2_Track 2']).toMatchObject({ skipped: true, completed: false });
  expect(requests).toHaveLength(1);
});

const completions = () =>
  app.actions.filter(
    ({ type, payload }) =>
      type === 'ANALYTICS_PLAYER_GROUP_EVENT' &&
      (payload as { eventName: string }).eventName === 'session_track_complete',
  );

/** The player plays past the second and last track and starts the first of the refill. */
async function playPastTheQueue(previous: { lastIndex?: number; lastPosition: number }) {
  audioPlayerFake.update({ state: 'ended', position: 300 });
  audioPlayerFake.emit('playback-queue-ended', { track: 1, position: 300 });
  await elapse(300);
  audioPlayerFake.emit('playback-active-track-changed', { index: 0, ...previous });
  await elapse(300);
}

// After the hand-over the web player names no previous track; another player may name the
// index the finished track had in the queue it replaced, where another track or the same may be.
test.each([
  ['names no previous track', [3, 4], { lastPosition: 0 }],
  ['names the old index, another track there', [3, 4], { lastIndex: 1, lastPosition: 300 }],
  ['names the old index, the same track there', [3, 2], { lastIndex: 1, lastPosition: 300 }],
])(
  'each finished track is reported once, the last of a queue too, when the next change %s',
  async (_, refill, previous) => {
    await playTheFirstOfTwo(refill);
    await moveToTheSecond(300);
    await playPastTheQueue(previous);
    expect(trackIds()).toEqual(refill.map((n) => `v${n}`));

    const history = app.state().player.tracksPlayHistory;
    expect(history.results['v1_Track 1'].completed).toBe(true);
    expect(history.results['v2_Track 2'].completed).toBe(true);
    expect(completions()).toHaveLength(2);
  },
);

test('a track heard to its end again in a later batch is reported finished again', async () => {
  await playTheFirstOfTwo([1, 3]);
  await moveToTheSecond(300);
  await playPastTheQueue({ lastPosition: 0 });
  await moveToTheSecond(300);
  expect(completions()).toHaveLength(3);
});
