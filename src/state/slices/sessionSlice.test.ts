/*
 * Covers the session reducer and its selectors, starting from the built-in initial state. Reducer
 * tests fold actions into a state and compare the whole slice or its history, which also catches
 * changes to fields an action should leave alone. Several cases look at the earlier state again
 * after an action, or compare by reference, because the slice relies on immutable updates and
 * memoised selectors.
 */
import type { Action } from '../actions/defineAction';
import {
  addSelectSessionIntoQueue,
  fetchGenresForActivitySuccess,
  selectNeuralEffectLevels,
  selectSessionLength,
  sessionClearState,
  sessionSetState,
  setHasSessionEnded,
  setSessionId,
  setSessionPauseTime,
  startSessionFromWhere,
  updateSelectSessionQueue,
} from '../actions/sessionActions';
import { dynamicActivity } from '../tracks/__fixtures__/tracks';
import { StartSessionFromWhereType } from '../enums/sharedEnums';
import {
  getIntentionsByMentnalStateId,
  getIsDeepSleepTrack,
  getMentalStateByMentalStateId,
  getMentalStateIdByMentalStateType,
  getMentalStatesExcpetMeditate,
  getMentalStateTypeByMentalStateId,
  getSelectedMentalStateId,
  getSessionLengthsByMentalStateId,
  initialSessionState,
  sessionReducer,
  type SelectedSessionRecord,
  type SessionState,
} from './sessionSlice';

const run = (...actions: Action[]) => actions.reduce(sessionReducer, initialSessionState);

/**
 * The id also feeds the activity and the intention type, so records with different ids differ
 * throughout; the length can be varied separately to tell a stored record from a newly sent one.
 */
const record = (id: string, sessionLength = '60 min'): SelectedSessionRecord => ({
  id,
  activity: dynamicActivity(`activity-${id}`, id),
  intentionType: id,
  mentalStateId: 1,
  mentalStateType: 'Focus',
  sessionLength,
});

const historyIds = (state: SessionState) => state.selectedSessionHistory.ids;

test('starts from the built-in tables and the empty session', () => {
  const state = sessionReducer(undefined, { type: '@@INIT' });
  expect(state).toBe(initialSessionState);
  expect(state).toMatchObject({
    id: '',
    selectedMentalStateId: 'focus',
    selectedIntentionId: 0,
    startSessionFromWhere: 'NoWhere',
    sessionPauseTime: 0,
    sessionType: null,
    timerMode: null,
  });
  expect(state.mentalStates.ids).toEqual([1, 2, 3, 4, 5]);
  expect(state.intentions.ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  // The last of the fourteen rows gets id 14, which shows that ids are numbered from 1 in table
  // order.
  expect(state.intentions.results[14]).toEqual({ id: 14, mentalStateId: 4, type: 'Guided' });
});

// Each row gives a title, an action and exactly the fields that the action may change.
test.each<[string, Action, Partial<SessionState>]>([
  ['SELECT_SESSION_LENGTH', selectSessionLength('90 min'), { selectedSessionLength: '90 min' }],
  [
    'SELECT_NEURAL_EFFECT_LEVEL',
    selectNeuralEffectLevels([1, 3]),
    {
      selectedNeuralEffectLevels: [1, 3],
    },
  ],
  [
    'START_SESSION_FROM_WHERE',
    startSessionFromWhere(StartSessionFromWhereType.LIBRARY),
    {
      startSessionFromWhere: StartSessionFromWhereType.LIBRARY,
    },
  ],
  ['SET_HAS_SESSION_ENDED', setHasSessionEnded(true), { hasSessionEnded: true }],
  ['SET_SESSION_PAUSE_TIME', setSessionPauseTime(1234), { sessionPauseTime: 1234 }],
  [
    'FETCH_GENRES_FOR_ACTIVITY_SUCCESS',
    fetchGenresForActivitySuccess({
      baseGenres: [{ name: 'Piano' }],
      natureGenres: [],
    }),
    { genresForCurrentActivity: { baseGenres: [{ name: 'Piano' }], natureGenres: [] } },
  ],
  [
    'SET_SESSION_STATE',
    sessionSetState({ timerMode: 'interval', extra: 1 }),
    {
      timerMode: 'interval',
      extra: 1,
    } as Partial<SessionState>,
  ],
])('%s sets its field and keeps the others', (_, action, expected) => {
  // Starts from a state that already has a length, so a handler that dropped the other fields
  // would lose '30 min' and fail.
  const before = run(selectSessionLength('30 min'));
  const after = sessionReducer(before, action);
  expect(after).toEqual({ ...before, ...expected });
  // Builds the starting state a second time and compares, which fails if the reducer changed its
  // input in place.
  expect(before).toEqual(run(selectSessionLength('30 min')));
});

test('SET_SESSION_ID stamps the time in ms and ignores a payload', () => {
  // The clock is frozen at this value, so the id can be predicted and a second stamp gives the
  // same text.
  jest.useFakeTimers().setSystemTime(1_700_000_000_123);
  try {
    const state = run({ ...setSessionId(), payload: 'ignored' } as Action);
    expect(state.id).toBe('1700000000123');
    expect(sessionReducer(state, setSessionId()).id).toBe('1700000000123');
  } finally {
    // Runs even when an assertion fails; otherwise the frozen clock would leak into later tests.
    jest.useRealTimers();
  }
});

describe('the last five sessions', () => {
  test('a sixth new session pushes out the oldest', () => {
    const state = run(
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((id) => addSelectSessionIntoQueue(record(id))),
    );
    // Newest comes first. With room for five, adding f pushes out a, which has to leave both the
    // id list and the stored records.
    expect(historyIds(state)).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(state.selectedSessionHistory.results.a).toBeUndefined();
  });

  test('a known session moves to the front with its stored record; the first stays put', () => {
    // The stored record has '30 min' and a genre while the one sent again has '90 min' and none,
    // so the result shows which of the two was kept.
    const stored = { ...record('a', '30 min'), genreNames: ['Piano'] };
    const state = run(addSelectSessionIntoQueue(stored), addSelectSessionIntoQueue(record('b')));
    const moved = sessionReducer(state, addSelectSessionIntoQueue(record('a', '90 min')));
    expect(historyIds(moved)).toEqual(['a', 'b']);
    expect(moved.selectedSessionHistory.results.a).toEqual(stored);
    // The earlier state still reads b, a: the move built a new list instead of reordering the old
    // one.
    expect(historyIds(state)).toEqual(['b', 'a']);

    // Here a is already at the front, so adding it once more, even with another length, changes
    // neither order nor record.
    const again = sessionReducer(moved, addSelectSessionIntoQueue(record('a', '120 min')));
    expect(again.selectedSessionHistory).toEqual(moved.selectedSessionHistory);
  });

  test('an update merges the given filters into a known session only', () => {
    const state = run(addSelectSessionIntoQueue(record('a')));
    const updated = sessionReducer(
      state,
      updateSelectSessionQueue({ id: 'a', genreNames: ['Lofi'] }),
    );
    expect(updated.selectedSessionHistory.results.a).toEqual({
      ...record('a'),
      genreNames: ['Lofi'],
    });
    // An unknown id must not create an entry, since the payload holds only part of a record.
    const unknown = sessionReducer(
      state,
      updateSelectSessionQueue({ id: 'zz', genreNames: ['x'] }),
    );
    expect(unknown.selectedSessionHistory).toEqual(state.selectedSessionHistory);
  });
});

test('SET_SESSION_STATE with an earlier slice value restores it; SESSION_CLEAR_STATE resets', () => {
  const earlier = run(startSessionFromWhere(StartSessionFromWhereType.HOME));
  const running = sessionReducer(
    earlier,
    sessionSetState({ id: '1', selectedMentalStateId: 'sleep', sessionType: 'dynamic' }),
  );
  // A merge can overwrite keys but not remove them. Equality holds because the running state
  // changed only keys that the earlier value also has.
  expect(sessionReducer(running, sessionSetState({ ...earlier }))).toEqual(earlier);

  // Adds a history entry before clearing, so the reset has to empty the history as well as the
  // simple fields.
  const cleared = sessionReducer(
    sessionReducer(running, addSelectSessionIntoQueue(record('a'))),
    sessionClearState(),
  );
  expect(cleared).toEqual(initialSessionState);
  expect(cleared.startSessionFromWhere).toBe('NoWhere');
});

describe('selectors', () => {
  const state = initialSessionState;

  // Lower-case catalogue ids become numbers and everything else passes through unchanged. 'Focus'
  // fails on its capital letter, '1' stays text, and 'constructor' guards against finding a
  // property that plain objects inherit.
  test.each<[unknown, unknown]>([
    ['focus', 1],
    [1, 1],
    ['relax', 2],
    ['sleep', 3],
    ['meditate', 4],
    ['workout', 5],
    [5, 5],
    ['Focus', 'Focus'],
    ['1', '1'],
    [9, 9],
    ['constructor', 'constructor'],
    [undefined, undefined],
  ])('getSelectedMentalStateId of %p is %p', (selected, expected) => {
    expect(getSelectedMentalStateId({ ...state, selectedMentalStateId: selected as string })).toBe(
      expected,
    );
  });

  test('built-in lookups answer only the table keys', () => {
    expect(getMentalStateTypeByMentalStateId(state, 3)).toBe('Sleep');
    // The table is keyed by legacy numbers, so a catalogue id finds nothing here even though the
    // selection selector understands it.
    expect(getMentalStateTypeByMentalStateId(state, 'focus')).toBeUndefined();
    expect(getMentalStateByMentalStateId(state, 'constructor')).toBeUndefined();
    expect(getSessionLengthsByMentalStateId(state, 1)?.at(-1)).toBe('Infinity');
    expect(getSessionLengthsByMentalStateId(state, 5)).toEqual([
      '15 Min',
      '30 Min',
      '60 Min',
      '90 Min',
    ]);
    expect(getMentalStateIdByMentalStateType(state, 'Sleep')).toBe(3);
    expect(getMentalStateIdByMentalStateType(state, 'sleep')).toBeUndefined();
  });

  test('intentions by mental state, and the one deep-sleep intention', () => {
    expect(getIntentionsByMentnalStateId(state, 4).map((intention) => intention.id)).toEqual([
      13, 14,
    ]);
    expect(getIntentionsByMentnalStateId(state, 5)).toEqual([]);
    // The text '1' matches nothing although mental state 1 has four intentions: the comparison
    // does not convert types.
    expect(getIntentionsByMentnalStateId(state, '1' as never)).toEqual([]);
    // Asks twice with the same arguments and expects the same array, which a plain filter would
    // not give.
    expect(getIntentionsByMentnalStateId(state, 4)).toBe(getIntentionsByMentnalStateId(state, 4));
    // Only id 9 is the deep-sleep row; its neighbours 8 and 10 are Unwind and Guided Sleep, so
    // being a sleep intention is not enough.
    expect([8, 9, 10, 'constructor'].map((id) => getIsDeepSleepTrack(state, id))).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  test('mental states without meditate is a new collection, memoised', () => {
    const withoutMeditate = getMentalStatesExcpetMeditate(state);
    expect(withoutMeditate.ids).toEqual([1, 2, 3, 5]);
    expect(withoutMeditate.results[4]).toBeUndefined();
    // The source collection still has its five ids, so the removal worked on a copy.
    expect(state.mentalStates.ids).toHaveLength(5);
    expect(getMentalStatesExcpetMeditate(state)).toBe(withoutMeditate);
    // Holds Focus alone, so there is nothing to remove and the selector should hand back the same
    // collection object.
    const none = {
      ...state,
      mentalStates: { ids: [1], results: { 1: state.mentalStates.results[1] } },
    };
    expect(getMentalStatesExcpetMeditate(none)).toBe(none.mentalStates);
  });
});
