import { normalizeArrOfObj } from '../../core/collections/collection';
import { addCurrentlyPlayingTrackInfo, addTracksIntoQueue } from '../player/playerActions';
import { initialPlayerState, playerReducer, type PlayerState } from '../player/playerSlice';
import {
  getReducedServingVariationId,
  getTrackAfterStoringInTrackCache,
} from '../player/trackCache';
import type { TrackPlayHistoryRecord } from '../player/trackPlayHistoryRecord';
import { upsertTrackPlayHistoryFromQueue } from '../actions/sessionActions';
import { initialPreferencesState } from '../slices/preferencesSlice';
import { initialSessionState, type SessionState } from '../slices/sessionSlice';
import { serving, servingTrack } from '../tracks/__fixtures__/tracks';
import type { Serving } from '../tracks/trackForms';
import {
  getAnalyticsGroupPlayerEvent,
  getAnalyticsPreviousTrackInfoById,
  getAnalyticsSessionPlayedInfo,
  getAnalyticsTrackPlayedInfo,
  type AnalyticsViewState,
} from './analyticsViews';

const servingOf = (n: number, lengthInSeconds = 300): Serving => ({
  track: { ...servingTrack, id: `t${n}`, name: `Track ${n}` },
  trackVariation: { ...serving.trackVariation, id: `v${n}`, lengthInSeconds },
});

// Stored in the track cache as a session start would.
const queue = normalizeArrOfObj(
  getTrackAfterStoringInTrackCache([servingOf(1), servingOf(2), servingOf(3)]),
  getReducedServingVariationId,
);

const stateWith = (
  player: PlayerState = initialPlayerState,
  session: Partial<SessionState> = {},
): AnalyticsViewState => ({
  session: {
    ...initialSessionState,
    selectedMentalStateId: 'relax',
    selectedIntentionId: 'a1',
    selectedSessionLength: '60 min',
    ...session,
  },
  preferences: {
    ...initialPreferencesState,
    mentalState: { relax: { genres: ['Piano', 'Rain'] }, focus: { genres: ['Lo-fi'] } },
  },
  app: { isAppOffline: false },
  player,
});

const playing = playerReducer(
  playerReducer(initialPlayerState, addTracksIntoQueue(queue)),
  addCurrentlyPlayingTrackInfo(queue.results.v2),
);

describe('getAnalyticsGroupPlayerEvent', () => {
  test('describes the session and the current track', () => {
    expect(getAnalyticsGroupPlayerEvent(stateWith(playing))).toEqual({
      mental_state: 2,
      intention: 'a1',
      filter_genre: ['Piano', 'Rain'],
      session_length: '60 min',
      track_id: 'v2',
      track_name: 'Track 2',
      is_online: true,
    });
  });

  test('falls back on the first queued track, then on empty texts', () => {
    const queued = playerReducer(initialPlayerState, addTracksIntoQueue(queue));
    expect(getAnalyticsGroupPlayerEvent(stateWith(queued))).toMatchObject({
      track_id: 'v1',
      track_name: 'Track 1',
    });
    expect(getAnalyticsGroupPlayerEvent(stateWith())).toMatchObject({
      track_id: '',
      track_name: '',
      mental_state: 2,
      session_length: '60 min',
    });
  });

  test.each([
    [1, 1, ['Lo-fi']],
    ['Focus', 'Focus', []],
    ['1', '1', []],
    [9, 9, []],
  ])('the mental state %p reports %p with genres %p', (stored, reported, genres) => {
    expect(
      getAnalyticsGroupPlayerEvent(
        stateWith(initialPlayerState, { selectedMentalStateId: stored }),
      ),
    ).toMatchObject({
      mental_state: reported,
      filter_genre: genres,
    });
  });
});

describe('played and left minutes', () => {
  test.each([
    [9, 0.1],
    [14, 0.2],
    [15, 0.3],
    [69, 1.1],
    [-30, 0],
  ])('%p s of the track played give %p minutes', (curTime, minutes) => {
    expect(getAnalyticsTrackPlayedInfo(stateWith(playing), { curTime })).toMatchObject({
      track_minutes_played: minutes,
    });
  });

  test('the track left is its length less the position; nothing without a position', () => {
    expect(getAnalyticsTrackPlayedInfo(stateWith(playing), { curTime: 60 })).toEqual({
      track_minutes_played: 1,
      track_minutes_left: 4,
    });
    expect(getAnalyticsTrackPlayedInfo(stateWith(), { curTime: 60 })).toEqual({
      track_minutes_played: 1,
      track_minutes_left: 0,
    });
    expect(getAnalyticsTrackPlayedInfo(stateWith(playing))).toEqual({});
  });

  const record = (id: string, fields: Partial<TrackPlayHistoryRecord>) =>
    upsertTrackPlayHistoryFromQueue({ data: { id, ...fields } });
  const withHistory = playerReducer(
    playerReducer(playing, record('r1', { completed: true, trackLength: 300 })),
    record('r2', { completed: false, trackLength: 300 }),
  );

  test.each([
    ['a timed session', '60 min', 30, { session_minutes_played: 5.5, session_minutes_left: 54.5 }],
    [
      'a session played past its length',
      '5 min',
      30,
      { session_minutes_played: 5.5, session_minutes_left: 0 },
    ],
    ['an unreadable length', '', 0, { session_minutes_played: 5, session_minutes_left: 0 }],
  ])('%s', (_, length, curTime, expected) => {
    const state = stateWith(withHistory, { selectedSessionLength: length });
    expect(getAnalyticsSessionPlayedInfo(state, { curTime })).toEqual(expected);
  });

  test('an infinite session has a very large time left, never a negative one', () => {
    const state = stateWith(withHistory, { selectedSessionLength: 'Infinity' });
    const { session_minutes_left } = getAnalyticsSessionPlayedInfo(state, { curTime: 30 });
    expect(session_minutes_left).toBeCloseTo((Number.MAX_SAFE_INTEGER - 330) / 60, -2);
  });
});

test.each([
  ['the third id', 'v3', { track_before_id: 'v2', track_before_name: 'Track 2' }],
  ['the first id', 'v1', {}],
  ['an id not queued', 'v9', {}],
  ['the empty text', '', {}],
  ['no id', undefined, {}],
])('the track before %s', (_, id, expected) => {
  expect(getAnalyticsPreviousTrackInfoById(stateWith(playing), id)).toEqual(expected);
});
