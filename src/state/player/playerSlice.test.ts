/*
 * Runs lists of actions through the player reducer and checks the resulting state, then checks the
 * selectors that turn stored, reduced servings back into full ones. Servings built here go through
 * the real track cache first, which keeps the track data while the slice gets a queue of reduced
 * records keyed by variation id. The reducer tests need those records alone; the selector tests
 * also need the cache filled, so they build their queues inside the test. The cache stores and the
 * recorded reports are shared between tests and are emptied before each one.
 */
import { normalizeArrOfObj } from '../../core/collections/collection';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import type { Action } from '../actions/defineAction';
import {
  clearTracksPlayHistoryQueue,
  upsertTrackPlayHistoryFromQueue,
} from '../actions/sessionActions';
import { PlayerStatus } from '../enums/chosenEnums';
import { InteractionType } from '../enums/sharedEnums';
import { focusDynamicMentalState, serving, servingTrack } from '../tracks/__fixtures__/tracks';
import type { Serving } from '../tracks/trackForms';
import type { TrackPlayHistoryRecord } from './trackPlayHistoryRecord';
import * as player from './playerActions';
import {
  getCurrentTrackInfo,
  getCurrentTrackInfoForMemo,
  getLoadedTrackById,
  getPlayerTracks,
  getRawLoadedTrackById,
  getTrackPlayHistoryForCurrentPlayingTrack,
  initialPlayerState,
  playerReducer,
  type PlayerState,
} from './playerSlice';
import { getReducedServingVariationId, getTrackAfterStoringInTrackCache } from './trackCache';
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { useTracksStore } from '../../core/stores/tracksStore';

/**
 * The track id is the key in the cache and the variation id the key in a queue, so a test can vary
 * them apart: servingOf('t9', 'a') is another track under the same queue entry.
 */
const servingOf = (trackId: string, variationId: string): Serving => ({
  track: { ...servingTrack, id: trackId, name: `Track ${trackId}` },
  trackVariation: { ...serving.trackVariation, id: variationId },
});
// Stores the servings in the track cache, as every session start does, and gives the queue.
const queueOf = (...servings: Serving[]) =>
  normalizeArrOfObj(getTrackAfterStoringInTrackCache(servings), getReducedServingVariationId);

/**
 * Folds the actions from left to right, each one seeing the state the one before it left, so the
 * order in a list is part of the case.
 */
const reduce = (actions: Action[], from: PlayerState = initialPlayerState) =>
  actions.reduce(playerReducer, from);

const history = (id: string, trackName = id) =>
  ({ id, trackName, completed: false }) as TrackPlayHistoryRecord;

beforeEach(() => {
  useTracksStore.getState().clearState();
  useDynamicMentalStateStore.getState().clearState();
  // Setting the length empties the array in place: an importing module cannot assign a new array
  // to the imported name, and the fake must go on writing to the one read here.
  recordedReports.length = 0;
});

describe('playerReducer', () => {
  // Built while the describe body runs, before the first beforeEach, so the cache is already empty
  // again when the tests start. The cases below still work, since the handlers use the records
  // alone.
  const a = queueOf(servingOf('t1', 'a'));
  const b = queueOf(servingOf('t2', 'b'));
  const ab = queueOf(servingOf('t1', 'a'), servingOf('t2', 'b'));

  // A row holds a name, the actions in order and the fields to compare. In the duplicate row, ids
  // grows from ['a', 'b'] to ['a', 'b', 'a'] while results still has two records. In the
  // first-record row, the second batch brings b's variation under the key 'a' and is ignored, so
  // the history still equals a.
  test.each<[string, Action[], Partial<PlayerState>]>([
    [
      'queued tracks append, a known id listed twice',
      [player.addTracksIntoQueue(ab), player.addTracksIntoQueue(a)],
      { tracks: { ids: ['a', 'b', 'a'], results: ab.results } },
    ],
    [
      'a fetched batch replaces the offline one',
      [player.addMoreOfflineTracksSuccess(a), player.fetchMoreTracksRequestSuccess(b)],
      { pendingTracks: b },
    ],
    [
      'loaded tracks keep their first record',
      [
        player.addloadedTracksIntoQueue(a),
        player.addloadedTracksIntoQueue(
          normalizeArrOfObj(
            [{ ...a.results.a, trackVariation: b.results.b.trackVariation }],
            () => 'a',
          ),
        ),
      ],
      { loadedTracksHistory: a },
    ],
    [
      'a loaded track update merges into its entry, its track reduced',
      [
        player.addloadedTracksIntoQueue(a),
        player.updateTrackFromLoadedTracks({ id: 'a', ...servingOf('t9', 'a') }),
      ],
      {
        loadedTracksHistory: {
          ids: ['a'],
          results: { a: { ...a.results.a, track: { id: 't9', similarTracks: [] } } },
        },
      },
    ],
    [
      'an update of an unknown entry changes nothing',
      [player.updateTrackFromLoadedTracks({ id: 'zz', ...servingOf('t9', 'zz') })],
      { loadedTracksHistory: initialPlayerState.loadedTracksHistory },
    ],
    [
      'the queues clear',
      [
        player.addTracksIntoQueue(a),
        player.fetchMoreTracksRequestSuccess(b),
        player.addloadedTracksIntoQueue(a),
        player.clearTracksQueue(),
        player.clearPendingTracksQueue(),
        player.clearLoadedTracksQueue(),
      ],
      {
        tracks: initialPlayerState.tracks,
        pendingTracks: initialPlayerState.pendingTracks,
        loadedTracksHistory: initialPlayerState.loadedTracksHistory,
      },
    ],
    [
      'the playback state and the changed marker',
      [
        player.playerSetPlaybackState('playing'),
        player.playerSetPlaybackState(PlayerStatus.Changed),
      ],
      { status: PlayerStatus.Changed },
    ],
    [
      'repeat and download reset together',
      [
        player.playerToggleRepeat(true),
        player.playerToggleDownload(true),
        player.playerResetTogglesState(),
      ],
      { enableRepeat: false, enableDownload: false },
    ],
    [
      'the flags',
      [
        player.playerToggleRepeat(true),
        player.playerSetIsFullScreen(true),
        player.setIsResetTracksQueueAfterCurrentTrack(true),
        player.setTrackPlayedTimeBeforeTimerChange(42),
      ],
      {
        enableRepeat: true,
        isFullScreen: true,
        isResetTracksQueueAfterCurrrentTrack: true,
        trackPlayedTimeBeforeTimerChange: 42,
      },
    ],
    [
      'a pause by the listener or an interruption holds',
      [player.playerPlayTrack(), player.playerPausedByInterruption()],
      { isHeldPaused: true },
    ],
    [
      'until a Play, or a new session’s queue',
      [
        player.playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }),
        player.clearLoadedTracksQueue(),
      ],
      { isHeldPaused: false },
    ],
    [
      'the current track is set and reset',
      [player.addCurrentlyPlayingTrackInfo(a.results.a), player.playerResetCurrentTrackInfo()],
      { currentTrackInfo: null },
    ],
  ])('%s', (_, actions, expected) => {
    // toMatchObject compares just the fields a row names, so a row says nothing about changes to
    // other fields.
    expect(reduce(actions)).toMatchObject(expected);
  });

  test('an action it does not take leaves the very same state', () => {
    // toBe asks for the same object and not an equal one: a reader that compares states by
    // identity then sees no change.
    expect(playerReducer(initialPlayerState, player.playerToggleDislike(true))).toBe(
      initialPlayerState,
    );
  });

  // The ids go from ['r1'] to ['r2', 'r1'], and the second r1 changes the name without moving the
  // entry.
  test('a known play-history record keeps its place; a new one goes first', () => {
    const state = reduce([
      upsertTrackPlayHistoryFromQueue({ data: { ...history('r1') } }),
      upsertTrackPlayHistoryFromQueue({ data: { ...history('r2') } }),
      upsertTrackPlayHistoryFromQueue({ data: { ...history('r1', 'renamed') } }),
    ]);
    expect(state.tracksPlayHistory.ids).toEqual(['r2', 'r1']);
    expect(state.tracksPlayHistory.results.r1.trackName).toBe('renamed');
    // The selector takes the first id, which is the newest entry and not the one written last: the
    // rename of r1 leaves r2 in front.
    expect(getTrackPlayHistoryForCurrentPlayingTrack(state)?.id).toBe('r2');
    const cleared = playerReducer(state, clearTracksPlayHistoryQueue());
    expect(getTrackPlayHistoryForCurrentPlayingTrack(cleared)).toBeNull();
  });

  test('clearing the state restores every field, the status included', () => {
    const busy = reduce([
      player.addTracksIntoQueue(a),
      player.playerSetPlaybackState('playing'),
      player.playerToggleDownload(true),
      player.addCurrentlyPlayingTrackInfo(a.results.a),
    ]);
    // Unlike the table above, toEqual covers the whole state, so a field changed in busy and left
    // over would fail here.
    expect(playerReducer(busy, player.playerClearState())).toEqual(initialPlayerState);
  });
});

describe('selectors that rebuild servings', () => {
  test('queued servings come back whole from the track cache', () => {
    const state = reduce([
      player.addTracksIntoQueue(queueOf(servingOf('t1', 'a'), servingOf('t2', 'b'))),
    ]);
    const tracks = getPlayerTracks(state);
    expect(tracks.ids).toBe(state.tracks.ids);
    expect(tracks.results.b).toEqual({
      track: { ...servingOf('t2', 'b').track, dynamicMentalState: focusDynamicMentalState },
      trackVariation: servingOf('t2', 'b').trackVariation,
    });
  });

  test('with the cache emptied the stored records come back, one note each', () => {
    const state = reduce([
      player.addTracksIntoQueue(queueOf(servingOf('t1', 'a'), servingOf('t2', 'b'))),
    ]);
    // Emptying the tracks store alone is enough for a miss: rebuildServing then returns the
    // reduced record without throwing, so the catch in rebuildOrKeep adds no second note.
    useTracksStore.getState().clearState();
    expect(getPlayerTracks(state).results).toEqual(state.tracks.results);
    expect(recordedReports.map((report) => report.value)).toEqual([
      'constructTrackFromTrackCache() requested id not found t1',
      'constructTrackFromTrackCache() requested id not found t2',
    ]);
  });

  test('a loaded track by variation id, rebuilt or as stored; nothing for an unknown id', () => {
    const state = reduce([player.addloadedTracksIntoQueue(queueOf(servingOf('t1', 'a')))]);
    expect(getLoadedTrackById(state, 'a')).toMatchObject({ track: { name: 'Track t1' } });
    expect(getRawLoadedTrackById(state, 'a')).toBe(state.loadedTracksHistory.results.a);
    expect(getLoadedTrackById(state, 'zz')).toBeUndefined();
  });

  // The update carries similar tracks as whole records, a form the slice must not keep. Stored
  // like that, the rebuild would look up an object as an id, find nothing and throw, and the
  // second check would get null.
  test('a favourite update of a loaded serving keeps it rebuildable', () => {
    const similar = { ...servingTrack, id: 's1', similarTracks: [] };
    const full = {
      ...servingOf('t1', 'a'),
      track: { ...servingOf('t1', 'a').track, similarTracks: [similar] },
    };
    const state = reduce([
      player.addloadedTracksIntoQueue(queueOf(full)),
      player.updateTrackFromLoadedTracks({ id: 'a', ...full }),
    ]);
    expect(getRawLoadedTrackById(state, 'a')?.track).toEqual({ id: 't1', similarTracks: ['s1'] });
    expect(getCurrentTrackInfoForMemo(getRawLoadedTrackById(state, 'a'))).toMatchObject({
      track: { id: 't1', similarTracks: [{ id: 's1' }] },
    });
  });

  test('the current track: rebuilt, nothing kept as nothing, null when rebuilding fails', () => {
    const queue = queueOf(servingOf('t1', 'a'));
    const state = reduce([player.addCurrentlyPlayingTrackInfo(queue.results.a)]);
    expect(getCurrentTrackInfo(state)).toMatchObject({ track: { id: 't1', name: 'Track t1' } });
    expect(getCurrentTrackInfo(initialPlayerState)).toBeNull();
    expect(getCurrentTrackInfoForMemo(undefined)).toBeUndefined();
    // t1 is cached but 'gone' is not, so the rebuild gets past the track and throws at its similar
    // tracks; that throw is what becomes null.
    const withMissingSimilar = { ...queue.results.a, track: { id: 't1', similarTracks: ['gone'] } };
    expect(getCurrentTrackInfoForMemo(withMissingSimilar)).toBeNull();
  });
});
