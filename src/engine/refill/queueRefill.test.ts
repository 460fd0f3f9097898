import { Logger } from '../../core/logging/logger';
import { handleSaveDislikedTrack } from '../../state/actions/librarySyncActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  fetchMoreTracksRequestSuccess,
  playerContinueSession,
  playerQueueEnded,
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerToggleDislike,
  playerTrackChanged,
  updatePlayerFilters,
} from '../../state/player/playerActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Serving } from '../../state/tracks/trackForms';
import * as notifier from '../../utils/toast/notifier';
import { until, type EngineApp } from '../__fixtures__/engineApp';
import {
  elapse,
  focusOnHighLevel,
  launchPlayer,
  moveTo,
  pressDislike,
  queueSession,
} from '../__fixtures__/playerSession';
import { refillServer, type RefillAnswer, type SentRefill } from '../__fixtures__/refillServer';
import { reducedQueueOf, servingOf, variationOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { startTimer, stopTimer } from '../session/sessionTimer';

let app: EngineApp;
let banner: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  banner = jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
  app = launchPlayer();
  focusOnHighLevel(app);
});
afterEach(() => {
  stopTimer();
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const servings = (...numbers: number[]) => numbers.map((n) => servingOf(n));
const playerQueue = () => audioPlayerFake.snapshot().queue.map((track) => track.id);
const playing = () => playerQueue()[audioPlayerFake.snapshot().activeIndex ?? -1];
const storeQueue = () => app.state().player.tracks.ids;
const pending = () => app.state().player.pendingTracks.ids;
const levelsOf = (sent: SentRefill[]) => sent.map(({ body }) => body.neuralEffectLevels);
/** The recent session a session played on after its end takes its length from. */
const recentSession = { ids: ['s1'], results: { s1: { sessionLength: '60 min' } } };

/** The player plays past the last track of the queue, as its event reports it. */
async function playPastTheEnd() {
  const last = audioPlayerFake.snapshot().queue.length - 1;
  audioPlayerFake.update({ state: 'ended', position: 300 });
  app.store.dispatch(playerQueueEnded({ track: last, position: 300 }));
  await elapse();
}

test('a slow server refills an ended queue with its first answer; the one asked beside it is aborted', async () => {
  const server = refillServer((_, index) => ({ after: 12_000, servings: servings(10 + index) }));
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  const askedAt = server.sent[0].at;
  await elapse(askedAt + 5_000 - Date.now());
  await playPastTheEnd();
  await elapse(askedAt + 12_100 - Date.now());

  expect(playerQueue()).toEqual(['v10']);
  expect(storeQueue()).toEqual(['v10']);
  expect(server.sent.map(({ at }) => at - askedAt)).toEqual([0, 10_000]);
  expect(server.sent[1].abortedAt).toBe(askedAt + 12_000);
});

describe('a refill that failed before the queue ended is asked again at its end', () => {
  test.each([
    ['four tracks, half-way at the third', 4, 2],
    ['two tracks, half-way at the second', 2, 1],
  ])('%s', async (_, count, halfWay) => {
    // The first request is swallowed and fails at the request bound; the next is answered.
    const server = refillServer((_, index) =>
      index === 0 ? 'never' : { after: 500, servings: servings(20) },
    );
    await queueSession(app, servings(...Array.from({ length: count }, (_, i) => i + 1)));
    await moveTo(app, halfWay);
    if (halfWay < count - 1) await moveTo(app, count - 1, { lastIndex: halfWay, lastPosition: 4 });
    await elapse(40_000);
    expect(app.state().errors.createSessionRequestError).not.toBe('');
    await playPastTheEnd();
    await elapse(600);

    expect(server.sent).toHaveLength(2);
    expect(playerQueue()).toEqual(['v20']);
  });
});

describe('a dislike that empties what was pending asks for more', () => {
  test('from the button, whose skip ends the queue: the end hands the answer over', async () => {
    const server = refillServer(() => ({ after: 2_000, servings: servings(5) }));
    await queueSession(app, servings(1, 2));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([variationOf(2, 3)])));
    await moveTo(app, 1);
    await pressDislike(app);
    expect(pending()).toEqual([]);
    await elapse(2_000);

    expect(server.sent).toHaveLength(1);
    expect(playerQueue()).toEqual(['v5']);
  });

  test('from the card, the track playing on: its answer waits pending for the end', async () => {
    const server = refillServer(() => ({ after: 2_000, servings: servings(5) }));
    await queueSession(app, servings(1, 2));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([variationOf(2, 3)])));
    await moveTo(app, 1);
    app.store.dispatch(playerToggleDislike(true));
    await elapse(2_000);
    expect(server.sent).toHaveLength(1);
    expect(pending()).toEqual(['v5']);
    await playPastTheEnd();

    expect(playerQueue()).toEqual(['v5']);
  });
});

test('disliking the playing track keeps it in the queue of the store; the skip then moves on', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2));
  // The refill brought the same two tracks back.
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(1, 2))));
  await moveTo(app, 1);
  app.store.dispatch(playerToggleDislike(true));
  await elapse();
  expect(storeQueue()).toEqual(['v1', 'v2']);
  expect(pending()).toEqual(['v1']);

  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  await elapse(300);
  expect(playerQueue()).toEqual(['v1']);
  expect(storeQueue()).toEqual(['v1']);
});

describe('a filter change slower than 10 s, a refill asked beside it at the next track', () => {
  // Requests with the new level get `beside` as their second answer; the first is slow.
  test.each<[string, RefillAnswer, string[]]>([
    ['answered before it', { after: 1_000, servings: servings(9) }, ['v9']],
    ['answered after it', { after: 3_000, servings: servings(9) }, ['v7', 'v8']],
    ['never answered', 'never', ['v7', 'v8']],
  ])('%s: its answer is the change’s, and the new level stays', async (_, beside, queue) => {
    const server = refillServer((_, index) =>
      index === 0 ? { after: 12_000, servings: servings(7, 8) } : beside,
    );
    await queueSession(app, servings(1, 2, 3, 4, 5, 6));
    await moveTo(app, 2);
    app.store.dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.Medium] }));
    await elapse(10_500);
    await moveTo(app, 3, { lastIndex: 2, lastPosition: 10 });
    await elapse(2_000);

    expect(banner).not.toHaveBeenCalled();
    expect(app.state().preferences.mentalState.focus.neuralEffectLevels).toEqual([
      EffectLevel.Medium,
    ]);
    expect(playerQueue()).toEqual(queue);
    await moveTo(app, 0);
    expect(levelsOf(server.sent)).toEqual(Array(server.sent.length).fill(['Medium']));
  });
});

test('the wait of an ended queue ends with it: a filter change’s tracks are not cut short by the next refill', async () => {
  refillServer((sent) =>
    sent.body.neuralEffectLevels?.[0] === 'Medium'
      ? { after: 1_000, servings: servings(sent.at > 5_000 ? 8 : 7) }
      : 'never',
  );
  jest.setSystemTime(0);
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  await playPastTheEnd();
  app.store.dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.Medium] }));
  await elapse(1_000);
  expect(playerQueue()).toEqual(['v7']);
  await elapse(5_000);
  // The new track starts, and its own refill comes a second later.
  await moveTo(app, 0);
  await elapse(3_000);

  expect(pending()).toEqual(['v8']);
  expect(playerQueue()).toEqual(['v7']);
  expect(playing()).toBe('v7');
});

test('a dislike while a hand-over is on its way removes only the disliked track', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2, 3));
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(7, 8, 9))));
  await moveTo(app, 0);
  // The player is slow to tell its index while the dislike reads it.
  const release = audioPlayerFake.holdNext('getActiveTrackIndex');
  app.store.dispatch(handleSaveDislikedTrack({ ...servingOf(3), id: 't3' } as Serving));
  await elapse();
  app.store.dispatch(playerQueueEnded());
  await elapse();
  release();
  await elapse();

  expect(playerQueue()).toEqual(['v7', 'v8', 'v9']);
  expect(storeQueue()).toEqual(['v7', 'v8', 'v9']);
});

describe('a dislike while the end’s hand-over waits for the player keeps its track from the player', () => {
  // The player is slow to empty itself for the pending tracks while the listener dislikes one of
  // them from a card; `added` is every queue the player is then given.
  test.each([
    {
      name: 'the track just heard, served again as all there is: both queues empty, the end asks again',
      pending: [variationOf(2, 3)],
      disliked: 2,
      queueThen: [],
      added: [['v5']],
    },
    {
      name: 'one of two pending tracks: the other becomes the queue',
      pending: servings(3, 4),
      disliked: 3,
      queueThen: ['v4'],
      added: [['v4']],
    },
  ])('$name', async ({ pending: served, disliked, queueThen, added }) => {
    const server = refillServer(() => ({ after: 1_000, servings: servings(5) }));
    await queueSession(app, servings(1, 2));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(served)));
    await moveTo(app, 1);
    const release = audioPlayerFake.holdNext('reset');
    await playPastTheEnd();
    await until(() => audioPlayerFake.callsOf('reset').length === 1);
    const record = { ...servingOf(disliked), id: `t${disliked}` } as Serving;
    useLibraryStore.getState().addToDislikes(record as never);
    app.store.dispatch(handleSaveDislikedTrack(record));
    release();
    await elapse();
    expect(playerQueue()).toEqual(queueThen);
    expect(storeQueue()).toEqual(queueThen);

    await elapse(1_000);
    const queues = audioPlayerFake.callsOf('add').map(([tracks]) => tracks as { id: string }[]);
    expect(queues.map((tracks) => tracks.map(({ id }) => id))).toEqual(added);
    expect(playerQueue()).toEqual(added[added.length - 1]);
    expect(storeQueue()).toEqual(added[added.length - 1]);
    expect(server.sent).toHaveLength(queueThen.length === 0 ? 1 : 0);
  });
});

test('a skip back from the waiting end plays on: the refill waits for the queue’s real end', async () => {
  refillServer(() => ({ after: 8_000, servings: servings(9) }));
  await queueSession(app, servings(1, 2, 3));
  await moveTo(app, 2);
  await playPastTheEnd();
  await elapse(2_000);
  app.store.dispatch(playerSkipToPreviousTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  await until(() => playing() === 'v2', 1_000);
  app.store.dispatch(playerTrackChanged({ index: 1, lastIndex: 2, lastPosition: 300 }));
  await elapse(8_000);
  expect(pending()).toEqual(['v9']);
  expect(playerQueue()).toEqual(['v1', 'v2', 'v3']);
  expect(playing()).toBe('v2');

  await moveTo(app, 2, { lastIndex: 1, lastPosition: 300 });
  await playPastTheEnd();
  expect(playerQueue()).toEqual(['v9']);
});

describe('a session its timer ends while its queue waits, played on', () => {
  // The first request is never answered; the timer ends the session 8 s in, during the wait.
  test.each([
    ['asks again at once', undefined, ['v9']],
    ['hands over what a filter change brought meanwhile', EffectLevel.Medium, ['v7']],
  ])('%s', async (_, applied, queue) => {
    const server = refillServer((sent, index) => {
      if (index === 0) return 'never';
      const medium = sent.body.neuralEffectLevels?.[0] === 'Medium';
      return { after: 1_000, servings: servings(medium ? 7 : 9) };
    });
    await queueSession(app, servings(1, 2));
    app.store.dispatch(sessionSetState({ selectedSessionHistory: recentSession }));
    useTimerStore.getState().setTimerLength(8);
    startTimer();
    await moveTo(app, 1);
    await playPastTheEnd();
    await elapse(25_000);
    expect(app.state().session.hasSessionEnded).toBe(true);
    if (applied !== undefined) {
      app.store.dispatch(updatePlayerFilters({ effectLevels: [applied] }));
      await elapse(2_000);
    }
    await elapse(40_000);
    // Nothing is handed over or asked while the session is over, but by the filter change.
    expect(playerQueue()).toEqual(['v1', 'v2']);
    expect(server.sent).toHaveLength(applied === undefined ? 1 : 2);

    app.store.dispatch(playerContinueSession());
    await elapse(1_000);
    expect(playerQueue()).toEqual(queue);
  });
});
