/*
 * Drives the app's store and a fake audio player through ended queues, skips, dislikes, filter
 * changes and pauses, and checks which tracks end up where. A test scripts the refill server's
 * answers and delays, queues a session, moves to a track, then dispatches actions while advancing
 * the clock. Three places are compared: the queue the player holds, the queue in the store, and
 * the pending tracks that wait to be handed over. Player events do not follow by themselves from
 * changes to the fake, so tests that update it directly also dispatch the matching action. Order
 * and elapsed time matter throughout, because most cases are about two operations overlapping.
 */
import { handleSaveDislikedTrack } from '../../state/actions/librarySyncActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  fetchMoreTracksRequestSuccess,
  playerContinueSession,
  playerPauseTrack,
  playerPlayTrack,
  playerQueueEnded,
  playerResetCurrentTrackInfo,
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerToggleDislike,
  playerTrackChanged,
  setIsResetTracksQueueAfterCurrentTrack,
  updatePlayerFilters,
} from '../../state/player/playerActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { PlaybackService } from '../service/playbackService';
import { sessionSetState } from '../../state/actions/sessionActions';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Serving } from '../../state/tracks/trackForms';
import { until, type EngineApp } from '../__fixtures__/engineApp';
import { elapse, moveTo, pressDislike, queueSession } from '../__fixtures__/playerSession';
import { refillServer, type RefillAnswer, type SentRefill } from '../__fixtures__/refillServer';
import { reducedQueueOf, servingOf, variationOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { startTimer } from '../session/sessionTimer';
import {
  pendingQueue,
  playerQueue,
  playing,
  refillSession,
  storeQueue as storeQueueOf,
} from '../__fixtures__/refillSession';

const session = refillSession();
let app: EngineApp;
let banner: jest.SpyInstance;
// The fields are taken from the session before each test and not once at load, so the helpers
// below, which read `app` when called, work on the current test's app.
beforeEach(() => ({ app, banner } = session));

const { MAIN_PLAYER } = InteractionType;
const servings = (...numbers: number[]) => numbers.map((n) => servingOf(n));
const storeQueue = () => storeQueueOf(app);
const pending = () => pendingQueue(app);
/**
 * Keeps the order and number of requests, so comparing the result also proves that no extra
 * request was sent.
 */
const levelsOf = (sent: SentRefill[]) => sent.map(({ body }) => body.neuralEffectLevels);
/** The recent session a session played on after its end takes its length from. */
const recentSession = { ids: ['s1'], results: { s1: { sessionLength: '60 min' } } };

/** The player plays past the last track of the queue, as its event reports it. */
async function playPastTheEnd() {
  // The index comes from what the fake holds now, so the helper also works after a hand-over has
  // replaced the queue by one of another length.
  const last = audioPlayerFake.snapshot().queue.length - 1;
  // The fake must be in its ended state before the action goes out, so that code reading the
  // player in response to the event finds it ended.
  audioPlayerFake.update({ state: 'ended', position: 300 });
  app.store.dispatch(playerQueueEnded({ track: last, position: 300 }));
  await elapse();
}

test('a slow server refills an ended queue with its first answer; the one asked beside it is aborted', async () => {
  // The index makes the answers distinguishable: the first request brings v10, the second would
  // bring v11.
  const server = refillServer((_, index) => ({ after: 12_000, servings: servings(10 + index) }));
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  const askedAt = server.sent[0].at;
  // Waits are counted from the moment of the first request, not from now, so the time spent in
  // moveTo does not shift them. The queue ends 5 s after the request, while its answer is still 7
  // s away.
  await elapse(askedAt + 5_000 - Date.now());
  await playPastTheEnd();
  await elapse(askedAt + 12_100 - Date.now());

  expect(playerQueue()).toEqual(['v10']);
  expect(storeQueue()).toEqual(['v10']);
  // The second request goes out 10 s after the first and would be answered at 22 s. The first
  // answer arrives at 12 s, wins, and aborts the second at that same moment.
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
    // With four tracks the half-way index is 2 and the last is 3, so one more move is needed to
    // reach the last track. With two tracks both are index 1 and the player is already there.
    if (halfWay < count - 1) await moveTo(app, count - 1, { lastIndex: halfWay, lastPosition: 4 });
    await elapse(40_000);
    // Confirms that the first request has failed by now; otherwise the refill at the end could not
    // be told from a late first answer.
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
    // The only pending track is another variation of track 2, the one about to be disliked, so the
    // dislike leaves nothing pending.
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([variationOf(2, 3)])));
    await moveTo(app, 1);
    await pressDislike(app);
    expect(pending()).toEqual([]);
    await elapse(2_000);

    // The dislike and the end of the queue both find nothing to play, yet they share a single
    // request.
    expect(server.sent).toHaveLength(1);
    expect(playerQueue()).toEqual(['v5']);
  });

  test('from the card, the track playing on: its answer waits pending for the end', async () => {
    const server = refillServer(() => ({ after: 2_000, servings: servings(5) }));
    await queueSession(app, servings(1, 2));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([variationOf(2, 3)])));
    await moveTo(app, 1);
    // Only the dislike is dispatched, without the skip that the button adds. Track 2 therefore
    // plays on, and the answer may not replace the queue until the end.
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
  // Pending held v1 and v2 and loses the disliked v2. The store's queue keeps v2 because it is
  // still playing, so store and player go on agreeing about the current index.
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
    // The filter change's own request takes 12 s. A second one sent after 10 s and answered in 1 s
    // arrives first and supplies the queue; answered in 3 s it arrives too late, and v7 and v8 are
    // used.
    const server = refillServer((_, index) =>
      index === 0 ? { after: 12_000, servings: servings(7, 8) } : beside,
    );
    await queueSession(app, servings(1, 2, 3, 4, 5, 6));
    await moveTo(app, 2);
    app.store.dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.Medium] }));
    await elapse(10_500);
    await moveTo(app, 3, { lastIndex: 2, lastPosition: 10 });
    await elapse(2_000);

    // A slow change must not count as a failed one: no banner is shown and the chosen level is not
    // rolled back.
    expect(banner).not.toHaveBeenCalled();
    expect(app.state().preferences.mentalState.focus.neuralEffectLevels).toEqual([
      EffectLevel.Medium,
    ]);
    expect(playerQueue()).toEqual(queue);
    await moveTo(app, 0);
    // The move to the new queue's first track may ask for more, so the expected list is built from
    // however many requests were sent. What matters is that none carries the earlier level.
    expect(levelsOf(server.sent)).toEqual(Array(server.sent.length).fill(['Medium']));
  });
});

test('the wait of an ended queue ends with it: a filter change’s tracks are not cut short by the next refill', async () => {
  // Requests with another level are never answered, so the ended queue stays waiting until the
  // filter change. Medium requests bring v7 up to the 5 s mark and v8 after it, which tells the
  // change's answer from the later refill.
  refillServer((sent) =>
    sent.body.neuralEffectLevels?.[0] === 'Medium'
      ? { after: 1_000, servings: servings(sent.at > 5_000 ? 8 : 7) }
      : 'never',
  );
  // Starting the clock at zero lets the server compare a request's time directly with 5,000.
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

  // If the earlier end still counted as waiting, v8 would be handed over on arrival and cut v7
  // short. It stays pending instead.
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
  // The dislike stalls on the held index read while the queue it was meant for, v1 to v3, is
  // replaced by v7 to v9.
  app.store.dispatch(handleSaveDislikedTrack({ ...servingOf(3), id: 't3' } as Serving));
  await elapse();
  app.store.dispatch(playerQueueEnded());
  await elapse();
  release();
  await elapse();

  // v3 stood at index 2 of the old queue. A removal by that position in the new queue would take
  // out v9, so all three new tracks must still be there.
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
    // The dislike has to fall inside the hand-over, after the player was told to empty itself and
    // before it gets the tracks. Without this wait it could come too early and simply shorten the
    // pending list.
    await until(() => audioPlayerFake.callsOf('reset').length === 1);
    const record = { ...servingOf(disliked), id: `t${disliked}` } as Serving;
    // The library knows of the dislike before the action is dispatched, so whatever the action
    // sets off can already look it up there.
    useLibraryStore.getState().addToDislikes(record as never);
    app.store.dispatch(handleSaveDislikedTrack(record));
    release();
    await elapse();
    expect(playerQueue()).toEqual(queueThen);
    expect(storeQueue()).toEqual(queueThen);

    await elapse(1_000);
    const queues = audioPlayerFake.callsOf('add').map(([tracks]) => tracks as { id: string }[]);
    // Comparing the whole list of added queues, not just the final one, shows that the disliked
    // track never reached the player even for a moment.
    expect(queues.map((tracks) => tracks.map(({ id }) => id))).toEqual(added);
    expect(playerQueue()).toEqual(added[added.length - 1]);
    expect(storeQueue()).toEqual(added[added.length - 1]);
    // A request is expected only when the dislike left nothing to play. In the other case v4
    // remains and becomes the queue without asking the server.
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
  // The skip moved the fake player; this event tells the store that track 2 is now current and the
  // queue is no longer at its end.
  app.store.dispatch(playerTrackChanged({ index: 1, lastIndex: 2, lastPosition: 300 }));
  await elapse(8_000);
  // The answer arrives while v2 plays. The earlier end no longer counts, so v9 waits and the three
  // old tracks stay until the queue runs out again.
  expect(pending()).toEqual(['v9']);
  expect(playerQueue()).toEqual(['v1', 'v2', 'v3']);
  expect(playing()).toBe('v2');

  await moveTo(app, 2, { lastIndex: 1, lastPosition: 300 });
  await playPastTheEnd();
  expect(playerQueue()).toEqual(['v9']);
});

describe('a session its timer ends while its queue waits, played on', () => {
  // The first request is never answered; the timer ends the session 8 s in, during the wait.
  // `played`: the player's queue once played on; `then`: once what plays has ended.
  const v7 = ['v7'];
  // Both expectations of the filter case use this one array, because the test later compares them
  // by identity to decide whether a further end must be played.
  test.each([
    [
      'asks again at once; the last track plays again to its end first',
      undefined,
      ['v1', 'v2'],
      ['v9'],
    ],
    ['hands over what a filter change brought meanwhile', EffectLevel.Medium, v7, v7],
  ])('%s', async (_, applied, played, then) => {
    const server = refillServer((sent, index) => {
      // The first request stays open, so the queue is still waiting when the timer runs out. Later
      // answers show by their track whether the filter change (v7) or the continued session (v9)
      // asked.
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
    // Makes sure the timer really ended the session, since everything checked below depends on it.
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
    expect(playerQueue()).toEqual(played);
    // When the filter's tracks were handed over at once there is no old track left to finish.
    // Otherwise v2 must first play out again before v9 takes over.
    if (then !== played) await playPastTheEnd();
    expect(playerQueue()).toEqual(then);
  });
});

describe('the listener’s pause at the waiting end holds through the hand-over', () => {
  test.each([
    ['from the app', () => app.store.dispatch(playerPauseTrack({ pausedFrom: MAIN_PLAYER }))],
    ['from the lock screen', () => audioPlayerFake.emit('remote-pause')],
    [
      'by an audio-focus loss (a call)',
      () => audioPlayerFake.emit('remote-duck', { paused: true, permanent: false }),
    ],
  ])('%s: the refill’s track is loaded and waits for Play', async (_, pause) => {
    // The lock-screen and audio-focus cases emit remote events on the fake player, which have an
    // effect only once the service has registered its listeners.
    await PlaybackService();
    refillServer(() => ({ after: 8_000, servings: servings(9) }));
    await queueSession(app, servings(1, 2));
    await moveTo(app, 1);
    await playPastTheEnd();
    await elapse(1_000);
    pause();
    await elapse(8_000);
    expect(playerQueue()).toEqual(['v9']);
    // The player tells of its move to the new track.
    app.store.dispatch(playerTrackChanged({ index: 0, lastIndex: 1, lastPosition: 300 }));
    await elapse(2_500);
    // The hand-over and the track change both pass without starting playback: the pause outlives
    // the queue it was made in.
    expect(audioPlayerFake.snapshot().state).not.toBe('playing');

    app.store.dispatch(playerPlayTrack());
    await elapse(300);
    // The volume is checked too, since a track loaded during a pause could otherwise start but
    // stay faded out.
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  });
});

test('Play at the waiting end plays the last track again to its end, and the refill follows it', async () => {
  refillServer(() => ({ after: 8_000, servings: servings(9) }));
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  await playPastTheEnd();
  await elapse(1_000);
  app.store.dispatch(playerPlayTrack());
  await elapse(8_000);
  // Play has restarted v2, so the answer that arrives now must not interrupt it. It goes to
  // pending and is taken at the next end.
  expect(pending()).toEqual(['v9']);
  expect(playerQueue()).toEqual(['v1', 'v2']);
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', activeIndex: 1 });

  await playPastTheEnd();
  expect(playerQueue()).toEqual(['v9']);
});

test('a Play the moment the queue ends with tracks pending plays them, not the last track again', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2));
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(9))));
  await moveTo(app, 1);
  // The player is slow to tell what it holds, so the end's hand-over begins late.
  audioPlayerFake.answerAfter((method) => (method === 'getQueue' ? 1_000 : 0));
  // The end is written out here because playPastTheEnd lets time elapse after its event, and Play
  // has to follow the end with nothing in between.
  audioPlayerFake.update({ state: 'ended', position: 300 });
  app.store.dispatch(playerQueueEnded({ track: 1, position: 300 }));
  app.store.dispatch(playerPlayTrack());
  await elapse(500);
  // Half-way through the 1 s read of the queue the player is still ended, so Play did not restart
  // v2 but waits for the hand-over.
  expect(audioPlayerFake.snapshot().state).toBe('ended');

  await elapse(1_000);
  expect(playerQueue()).toEqual(['v9']);
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
});

test('a dislike of the ended last track with a Play in the same moment leaves it silent', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  await playPastTheEnd();
  // The session's end has let go of its current track: only the player still names it.
  app.store.dispatch(playerResetCurrentTrackInfo());
  // Skip, dislike and Play go out without any time between them, so Play arrives before the
  // effects of the first two have settled and must not bring the volume back.
  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  app.store.dispatch(playerToggleDislike(true));
  app.store.dispatch(playerPlayTrack());
  await elapse(3_000);
  expect(audioPlayerFake.snapshot().volume).toBeLessThanOrEqual(0.1);
});

test('the old queue running out while a skip hands the pending tracks over asks for nothing more', async () => {
  const server = refillServer(() => ({ after: 0, servings: servings(20) }));
  await queueSession(app, servings(1, 2));
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(7, 8, 9))));
  await moveTo(app, 1);
  // The player is slow to take the new tracks, and its last one runs out meanwhile.
  audioPlayerFake.answerAfter((method) => (method === 'getQueue' ? 3_000 : 0));
  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  await elapse(1_500);
  await playPastTheEnd();
  await elapse(5_000);
  // The server would answer at once, so even a brief extra request would be recorded here. The end
  // at 1.5 s falls inside the 3 s hand-over, which already supplies the next tracks.
  expect(server.sent).toEqual([]);
  expect(playerQueue()).toEqual(['v7', 'v8', 'v9']);
  expect(playing()).toBe('v7');
});

test('a track of the old queue the player reaches while a skip hands the new tracks over stays faded out', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2, 3));
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(7, 8))));
  // With this flag up the skip goes to the pending tracks rather than to v2, the next track of the
  // old queue.
  app.store.dispatch(setIsResetTracksQueueAfterCurrentTrack(true));
  await moveTo(app, 0);
  audioPlayerFake.answerAfter((method) => (method === 'getQueue' ? 3_000 : 0));
  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  await elapse(1_500);
  // The skipped track runs out before the player has taken the new ones.
  audioPlayerFake.update({ activeIndex: 1, position: 0 });
  app.store.dispatch(playerTrackChanged({ index: 1, lastIndex: 0, lastPosition: 300 }));
  await elapse(1_000);
  // About 2.5 s have passed of the 3 s read. v2 has become the active track, but a track change
  // during the hand-over must not fade it in.
  expect(audioPlayerFake.snapshot().volume).toBeLessThanOrEqual(0.1);

  await elapse(3_000);
  expect(playerQueue()).toEqual(['v7', 'v8']);
  expect(audioPlayerFake.snapshot().volume).toBe(1);
});

test('a hand-over lowers the reset-after-current flag: a skip later in the new queue plays its next track', async () => {
  refillServer(() => ({ after: 1_000, servings: servings(20) }));
  await queueSession(app, servings(1, 2));
  // A filter change the playing track matched left its tracks pending behind it.
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(7, 8, 9, 10))));
  app.store.dispatch(setIsResetTracksQueueAfterCurrentTrack(true));
  await moveTo(app, 1);
  await playPastTheEnd();
  expect(playerQueue()).toEqual(['v7', 'v8', 'v9', 'v10']);
  // Index 2 of four is half-way through the new queue, which asks for the refill that brings v20.
  await moveTo(app, 2, { lastIndex: 1, lastPosition: 300 });
  await elapse(1_000);
  expect(pending()).toEqual(['v20']);

  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: MAIN_PLAYER }));
  await elapse(300);
  expect(playerQueue()).toEqual(['v7', 'v8', 'v9', 'v10']);
  // The skip goes from index 2 to index 3. Had the flag stayed up, it would have handed over the
  // pending v20 and dropped v10.
  expect(playing()).toBe('v10');
});

describe('a dislike with nothing to skip to silences the track until the refill plays', () => {
  test.each([
    ['online, the refill 20 s away', false],
    ['offline, the refill asked once the connection is back', true],
  ])('%s', async (_, offline) => {
    const server = refillServer(() => ({ after: 20_000, servings: servings(5) }));
    await queueSession(app, servings(1, 2));
    // The app goes offline before the move to the last track, so neither that move nor the dislike
    // sends a request.
    if (offline) app.store.dispatch(setIsAppOffline(true));
    await moveTo(app, 1);
    await pressDislike(app);
    await elapse(2_000);
    expect(playerQueue()).toEqual(['v1', 'v2']);
    // The old queue stays loaded because there is nothing to replace it with; silence comes from
    // the volume alone.
    expect(audioPlayerFake.snapshot().volume).toBe(0);
    expect(server.sent).toHaveLength(offline ? 0 : 1);

    if (offline) app.store.dispatch(setIsAppOffline(false));
    // Offline, the request starts only at reconnection and needs the full 20 s. Online it is
    // already about 2 s old and arrives earlier.
    await elapse(20_000);
    expect(playerQueue()).toEqual(['v5']);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  });
});

describe('a player call that never settles holds the queue’s edits for 10 s at most', () => {
  const disliking = () =>
    app.store.dispatch(handleSaveDislikedTrack({ ...servingOf(2), id: 't2' } as Serving));
  // `then`: the player's queue once the edit's bound has passed.
  test.each([
    [
      'a hand-over’s read of the queue, tried once more',
      'getQueue' as const,
      () => playPastTheEnd(),
      ['v7'],
    ],
    [
      'a dislike’s read of the playing index',
      'getActiveTrackIndex' as const,
      disliking,
      ['v1', 'v2', 'v3'],
    ],
  ])(
    '%s: an error is reported and a new session’s tracks reach the player',
    async (_, method, edit, then) => {
      refillServer(() => 'never');
      await queueSession(app, servings(1, 2, 3));
      app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(servings(7))));
      await moveTo(app, 2);
      const release = audioPlayerFake.holdNext(method);
      await edit();
      await elapse(10_000);
      expect(app.state().errors.playbackError.message).not.toBe('');
      // Only one call is held, so the hand-over's second read succeeds and v7 is loaded. The
      // dislike's edit is given up after the bound, which leaves v2 in the player.
      expect(playerQueue()).toEqual(then);

      // The held call is still open here, so this shows that a stuck edit no longer blocks the
      // ones queued after it.
      await queueSession(app, servings(30, 31));
      expect(playerQueue()).toEqual(['v30', 'v31']);
      // Settled at last, the held call changes nothing.
      release();
      await elapse(1_000);
      expect(playerQueue()).toEqual(['v30', 'v31']);
    },
  );
});

test('a filter change dropped for a newer one leaves no request with its filters behind it', async () => {
  const server = refillServer(() => 'never');
  await queueSession(app, servings(1, 2));
  await moveTo(app, 1);
  await playPastTheEnd();
  app.store.dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.Medium] }));
  await elapse(2_000);
  app.store.dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.Low] }));
  await elapse(2_000);
  // High comes from the session's own refill at the last track. Medium appears once: after Low
  // replaces it, no follow-up request with the dropped level is sent.
  expect(levelsOf(server.sent)).toEqual([['High'], ['Medium'], ['Low']]);
});

test('a track the player reaches while its dislike’s removal is on its way is passed over', async () => {
  refillServer(() => 'never');
  await queueSession(app, servings(1, 2, 3));
  await moveTo(app, 0);
  // The player is slow to read its queue for the removal.
  const release = audioPlayerFake.holdNext('getQueue');
  const record = { ...servingOf(2), id: 't2' } as Serving;
  useLibraryStore.getState().addToDislikes(record as never);
  app.store.dispatch(handleSaveDislikedTrack(record));
  await elapse();
  // The removal is stuck on its queue read, so v2 is still at index 1 and the player really
  // arrives there. The library's dislike is enough to move on to v3.
  await moveTo(app, 1, { lastIndex: 0, lastPosition: 300 });
  expect(playing()).toBe('v3');

  release();
  await elapse();
  // The late removal takes out v2 alone, although the playing index moved from 0 to 2 while it
  // waited.
  expect(playerQueue()).toEqual(['v1', 'v3']);
  expect(storeQueue()).toEqual(['v1', 'v3']);
});
