/*
 * Drives the track-change workflow through a launched app and a fake player under fake timers,
 * then reads the outcome from the stores, the seen action types and the logged errors. Most cases
 * queue a session, move the player to an index and let time pass, so an expectation holds only
 * once the awaited helpers have run. The refill cases also script the network answers, holding or
 * reordering them to show which request counts. The last group sets the player's state by hand,
 * because it is about what happens while a track is still loading.
 */
import { CoreAnalytics } from '../../analytics';
import { envelopeAnswer, heldAnswers, spyFetch } from '../../core/http/fetch.fake';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { setIsAppOffline } from '../../state/actions/appActions';
import { fsAddDefaultTracks } from '../../state/actions/fileActions';
import { startSessionFromWhere } from '../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { normalizeArrOfObj } from '../../core/collections/collection';
import { PlayerStatus } from '../../state/enums/chosenEnums';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, moveTo, queueSession } from '../__fixtures__/playerSession';
import { servingOf } from '../__fixtures__/servings';
import type { Serving } from '../../state/tracks/trackForms';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  ADD_CURRENTLY_PLAYING_TRACK_INFO,
  FETCH_MORE_TRACKS_REQUEST,
  PLAYER_PLAY_TRACK,
  playerToggleRepeat,
  playerTrackChanged,
} from '../../state/player/playerActions';
import { MentalStates } from '../../state/catalogue/mentalStates';

/**
 * Both are replaced before each test, so no queue, history or logged error carries over from one
 * case to the next.
 */
let app: EngineApp;
let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silenced but still recorded: the last group reads the messages from this spy.
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  jest.spyOn(CoreAnalytics, 'trackStartTrack').mockImplementation(() => {});
  app = launchPlayer();
});
afterEach(() => {
  // The app stops while the mocks and fake timers are still in place, so nothing it does on
  // stopping reaches the real ones.
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Numbering starts at 1 while queue indexes start at 0, so index 1 holds track 2, with variation
 * id v2.
 */
const servings = (count: number) => Array.from({ length: count }, (_, i) => servingOf(i + 1));
const history = () => app.state().player.tracksPlayHistory;
/**
 * Counts the request actions, not the network calls, so a refill taken from the library leaves it
 * empty.
 */
const fetchesMore = () => app.typesSeen().filter((type) => type === FETCH_MORE_TRACKS_REQUEST);

describe('the previous track', () => {
  // The tolerance is inclusive and works on both sides of a 300 s track: 297 and 303 are 3 s away
  // and count, 296.9 is 3.1 s away and does not.
  test.each([
    ['exactly 3 s short of its length', 297, true],
    ['3.1 s short', 296.9, false],
    ['3 s past its length', 303, true],
  ])('%s counts as completed: %p', async (_, lastPosition, completed) => {
    await queueSession(app, servings(3));
    await moveTo(app, 0);
    await moveTo(app, 1, { lastIndex: 0, lastPosition });
    // History keys join the variation id and the track name.
    expect(history().results['v1_Track 1']).toMatchObject({ completed });
    expect(app.typesSeen().includes('ANALYTICS_PLAYER_GROUP_EVENT')).toBe(completed);
  });
});

test('a new track is recorded, made current, added to recents and reported', async () => {
  await queueSession(app, servings(3));
  await moveTo(app, 0);
  await moveTo(app, 1, { lastIndex: 0, lastPosition: 10 });
  expect(app.state().player.currentTrackInfo?.trackVariation.id).toBe('v2');
  // The newest play comes first, in the history as in the recents.
  expect(history().ids).toEqual(['v2_Track 2', 'v1_Track 1']);
  expect(useLibraryStore.getState().recents.ids).toEqual(['v2', 'v1']);
  expect(app.state().player.trackPlayedTimeBeforeTimerChange).toBe(0);
  expect(CoreAnalytics.trackStartTrack).toHaveBeenLastCalledWith({
    activity: 'Deep Work',
    complexity: 'Low',
    mentalState: 'Focus',
    trackGenre: 'Piano',
    trackNel: 'High',
    trackName: 'Track 2',
  });
  // The first move logs a start too, so only the last event belongs to track 2.
  expect(
    app.actions.filter((a) => a.type === 'ANALYTICS_LOG_TRACK_START_EVENT').at(-1)?.payload,
  ).toEqual({ trackId: 't2', trackVariationId: 'v2' });
});

test('the status reads changed while the new track loads, and toggles are reset', async () => {
  await queueSession(app, servings(2));
  // Turned on first, so that reading it as off afterwards proves the reset happened.
  app.store.dispatch(playerToggleRepeat(true));
  app.store.dispatch(playerTrackChanged({ index: 1 }));
  // Read straight after the dispatch, with no time elapsed, because a later report from the player
  // may replace this status.
  expect(app.state().player.status).toBe(PlayerStatus.Changed);
  expect(app.state().player.enableRepeat).toBe(false);
});

test('a track index the player does not hold skips the track steps but not the rest', async () => {
  await queueSession(app, servings(2));
  // Two tracks fill indexes 0 and 1, so 7 and 9 both find nothing: no track becomes current and
  // none is completed, yet the played time is still reset.
  await moveTo(app, 7, { lastIndex: 9, lastPosition: 300 });
  expect(app.typesSeen()).not.toContain(ADD_CURRENTLY_PLAYING_TRACK_INFO);
  expect(history().ids).toEqual([]);
  expect(app.typesSeen()).toContain('SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE');
});

describe('repeat', () => {
  test('stays on when the same variation starts again while it was on', async () => {
    await queueSession(app, servings(2));
    await moveTo(app, 0);
    app.store.dispatch(playerToggleRepeat(true));
    await moveTo(app, 0, { lastIndex: 0, lastPosition: 300 });
    expect(app.state().player.enableRepeat).toBe(true);
    // A different variation starts here, so the reset of the toggles stands and repeat is not
    // restored.
    await moveTo(app, 1, { lastIndex: 0, lastPosition: 300 });
    expect(app.state().player.enableRepeat).toBe(false);
  });

  test('is always on for a track of a deep-sleep activity', async () => {
    // No toggle is dispatched in this test, so the activity alone must turn repeat on.
    await queueSession(app, [
      servingOf(1, { mentalState: MentalStates.Sleep, activity: 'Deep Sleep' }),
    ]);
    await moveTo(app, 0);
    expect(app.state().player.enableRepeat).toBe(true);
  });
});

describe('refill', () => {
  // Empty answers add no pending tracks, so the counts below depend on the queue's length and the
  // index alone. Later tests replace this answer with their own.
  beforeEach(() => spyFetch(() => envelopeAnswer({ status: 200, result: { servings: [] } })));

  // A request goes out once the tracks up to and including the current one make up more than half
  // of the queue: 5 of 10 is not enough, while 6 of 10, 5 of 9 and 1 of 1 are.
  test.each([
    [10, 4, 0],
    [10, 5, 1],
    [9, 4, 1],
    [1, 0, 1],
  ])('a queue of %p asks at index %p: %p request', async (count, index, requests) => {
    await queueSession(app, servings(count));
    await moveTo(app, index);
    expect(fetchesMore()).toHaveLength(requests);
  });

  test('is asked for once: not while tracks are pending', async () => {
    spyFetch(() => envelopeAnswer({ status: 200, result: { servings: [servingOf(20)] } }));
    await queueSession(app, servings(4));
    // Index 2 is the third of four tracks, past half, so the request goes out here. Index 3 is
    // past half as well, but v20 is already pending by then.
    await moveTo(app, 2);
    await moveTo(app, 3, { lastIndex: 2, lastPosition: 20 });
    expect(fetchesMore()).toHaveLength(1);
    expect(app.state().player.pendingTracks.ids).toEqual(['v20']);
  });

  test('on a slow connection, changes while it is on its way wait for its answer', async () => {
    const held = heldAnswers(() =>
      envelopeAnswer({ status: 200, result: { servings: [servingOf(20), servingOf(21)] } }),
    );
    const { requests } = spyFetch(held.answer);
    await queueSession(app, servings(6));
    // The fourth of six is the first past half. The next two moves would qualify too, were the
    // first answer not still held.
    await moveTo(app, 3);
    await moveTo(app, 4, { lastIndex: 3, lastPosition: 20 });
    await moveTo(app, 5, { lastIndex: 4, lastPosition: 20 });
    held.release();
    await elapse();
    expect(requests).toHaveLength(1);
    expect(app.state().player.pendingTracks.ids).toEqual(['v20', 'v21']);
  });

  test('one unanswered for 10 s no longer holds back the next change, and the latest answer is used', async () => {
    // Keeps the resolver of each request, so the test can answer them in an order of its choosing.
    const answers: ((servings: Serving[]) => void)[] = [];
    const { requests } = spyFetch(
      () =>
        new Promise((resolve) =>
          answers.push((servings) =>
            resolve(envelopeAnswer({ status: 200, result: { servings } })),
          ),
        ),
    );
    await queueSession(app, servings(6));
    await moveTo(app, 3);
    // At 9 s the unanswered request still blocks the move to index 4; one more second brings it to
    // 10 s, and the move to index 5 sends a second one.
    await elapse(9_000);
    await moveTo(app, 4, { lastIndex: 3, lastPosition: 20 });
    expect(requests).toHaveLength(1);
    await elapse(1_000);
    await moveTo(app, 5, { lastIndex: 4, lastPosition: 20 });
    expect(requests).toHaveLength(2);
    // The newer request is answered first and the overdue one after it, so v20 arriving last must
    // not replace or join v30.
    answers[1]([servingOf(30)]);
    answers[0]([servingOf(20)]);
    await elapse();
    expect(app.state().player.pendingTracks.ids).toEqual(['v30']);
  });

  test('after a failed refill the next change asks again', async () => {
    const answers: (() => ReturnType<typeof envelopeAnswer> | 'offline')[] = [
      () => 'offline',
      () => envelopeAnswer({ status: 200, result: { servings: [servingOf(20)] } }),
    ];
    // Each request uses up one answer: the first fails, the second brings v20, and a third would
    // find none left.
    const { requests } = spyFetch(() => answers.shift()!());
    await queueSession(app, servings(6));
    await moveTo(app, 3);
    expect(app.state().errors.createSessionRequestError).toEqual(expect.any(String));
    await moveTo(app, 4, { lastIndex: 3, lastPosition: 20 });
    expect(requests).toHaveLength(2);
    expect(app.state().player.pendingTracks.ids).toEqual(['v20']);
  });

  test('is not asked for a track outside the queue, nor while the app is offline', async () => {
    await queueSession(app, servings(2));
    // The player gets a third track that the session never loaded, so index 2 exists in the player
    // but not in the state's queue.
    audioPlayerFake.update({
      queue: [
        ...audioPlayerFake.snapshot().queue,
        { ...audioPlayerFake.snapshot().queue[0], id: 'elsewhere' },
      ],
    });
    await moveTo(app, 2);
    app.store.dispatch(setIsAppOffline(true));
    // Index 1 is the last of two and would ask for more if the app were online.
    await moveTo(app, 1);
    expect(fetchesMore()).toEqual([]);
  });

  test('in an offline library session takes matching downloads and default tracks, online or not, none disliked', async () => {
    const current = servingOf(1);
    const download = servingOf(2);
    const otherActivity = servingOf(3, { activity: 'Light Work' });
    const shipped = servingOf(4);
    const disliked = servingOf(5);
    // The order matters to the result: v2 and v1 keep their order from this list and the default
    // track v4 follows them. v3 has another activity and v5 is disliked, so both drop out, while
    // the current track may come round again.
    useLibraryStore.getState().setOfflineData([download, otherActivity, current, disliked]);
    useLibraryStore.getState().addToDislikes(disliked);
    app.store.dispatch(
      fsAddDefaultTracks(normalizeArrOfObj([shipped], (s) => s.trackVariation.id)),
    );
    app.store.dispatch(startSessionFromWhere(StartSessionFromWhereType.OFFLINE_LIBRARY));
    await queueSession(app, [current]);
    await moveTo(app, 0);
    expect(fetchesMore()).toEqual([]);
    expect(app.state().player.pendingTracks.ids).toEqual(['v2', 'v1', 'v4']);
  });
});

describe('after the change, a player that is not playing', () => {
  test.each([
    ['ready is played', 'ready', true, undefined],
    ['paused is left alone', 'paused', false, undefined],
    [
      'stopped is logged',
      'stopped',
      false,
      'Unexpected playback state after track change: stopped',
    ],
  ] as const)('%s', async (_, state, plays, message) => {
    await queueSession(app, servings(2));
    audioPlayerFake.update({ activeIndex: 1, state: 'loading' });
    app.store.dispatch(playerTrackChanged({ index: 1, lastIndex: 0, lastPosition: 5 }));
    // Leaves the player loading long enough for the polling to begin; the 200 ms after the state
    // changes cover the next poll.
    await elapse(600);
    audioPlayerFake.update({ state });
    await elapse(200);
    expect(app.typesSeen().includes(PLAYER_PLAY_TRACK)).toBe(plays);
    const messages = logged.mock.calls.map(([error]) => (error as Error).message);
    // Compares the whole list, so the ready and paused cases also prove that nothing was logged.
    expect(messages).toEqual(message ? [message] : []);
  });

  test('still loading after ten tries of 200 ms is let be', async () => {
    await queueSession(app, servings(2));
    audioPlayerFake.update({ activeIndex: 1, state: 'loading' });
    app.store.dispatch(playerTrackChanged({ index: 1 }));
    // Ten waits of 200 ms, plus 200 ms for the steps that come before the polling.
    await elapse(200 + 10 * 200);
    const polls = audioPlayerFake.callsOf('getPlaybackState').length;
    await elapse(1000);
    expect(audioPlayerFake.callsOf('getPlaybackState')).toHaveLength(polls);
    // One read checks whether the player is already playing, then come the ten tries.
    expect(polls).toBe(1 + 10);
    expect(app.typesSeen()).not.toContain(PLAYER_PLAY_TRACK);
    expect(logged).not.toHaveBeenCalled();
  });
});
