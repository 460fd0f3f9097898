import * as playerSlice from '../../state/player/playerSlice';
import { addTracksIntoQueue } from '../../state/player/playerActions';
import { setDynamicActivities } from '../../state/actions/catalogueActions';
import type { Action } from '../../state/actions/defineAction';
import {
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../../state/actions/recentlyUsedActions';
import { selectSessionLength, setHasSessionEnded } from '../../state/actions/sessionActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../state/actions/userActions';
import * as sessionSlice from '../../state/slices/sessionSlice';
import * as userSlice from '../../state/slices/userSlice';
import {
  dynamicActivity,
  focusDynamicMentalState,
  serving,
} from '../../state/tracks/__fixtures__/tracks';
import { rootReducer, type RootState } from './rootReducer';
import * as root from './rootSelectors';
import { authUserTokenSelector, getErrors, getIntentionTypeByIntentionId } from './rootSelectors';

const base = rootReducer(undefined, setDynamicActivities([dynamicActivity('dyn-1', 'Travel')]));
const withSession = (selectedMentalStateId: string | number): RootState => ({
  ...base,
  session: { ...base.session, selectedMentalStateId },
});

test.each([
  ['a shipped number', 2, 'focus', 'Creative Flow'],
  ['the same id as text', '2', 'focus', ''],
  ['a dynamic id of the selected mental state', 'dyn-1', 'focus', 'Travel'],
  ['a dynamic id of another mental state', 'dyn-1', 'relax', ''],
  ['a dynamic id with no mental state selected', 'dyn-1', '', ''],
  ['an unknown id', 'nope', 'focus', ''],
])('the intention name of %s', (_, id, mentalStateId, name) => {
  expect(getIntentionTypeByIntentionId(withSession(mentalStateId), id)).toBe(name);
});

test('an action that changes no slice keeps the memoised results identical', () => {
  const errors = getErrors(base);
  const token = authUserTokenSelector(base);
  const next = rootReducer(base, { type: 'SET_TIMER_MODAL_STATUS', payload: true });
  expect(getErrors(next)).toBe(errors);
  expect(authUserTokenSelector(next)).toBe(token);
});

test('a timer chosen for one mental state shows up alike under both timer keys', () => {
  const timer: TimerSpecification = {
    type: 'countdown',
    durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
  };
  const next = rootReducer(
    base,
    setMentalStateLastSessionLength({ mentalState: focusDynamicMentalState, timer }),
  );
  expect(next.recentlyUsedTimer.focus).toEqual(timer);
  expect(next.mentalStateLastSessionLength).toEqual(next.recentlyUsedTimer);
});

const variationId = serving.trackVariation.id;
const queued = {
  id: variationId,
  track: { id: serving.track.id, similarTracks: [] },
  trackVariation: serving.trackVariation,
};
const filled = [
  fetchUserInfoRequestSuccess({ id: 'u1', firstName: 'Ada', isWorkoutActivated: true }),
  setOnboardingAuthState({ type: 'email', userID: 'u2', userToken: 'parked' }),
  addTracksIntoQueue({ ids: [variationId], results: { [variationId]: queued } }),
  selectSessionLength('30 Min'),
  setHasSessionEnded(true),
].reduce<RootState>((state, action: Action) => rootReducer(state, action), base);

// Each root selector hands its slice, and any extra argument, to the slice's selector.
type Pair = [keyof typeof root, 'user' | 'player' | 'session', unknown[]];
const pairs: Pair[] = [
  ...(['getUser', 'getUserId', 'getUserFirstName', 'getIsWorkoutActivated'] as const).map(
    (name): Pair => [name, 'user', []],
  ),
  ...(
    [
      'getPlayerTracks',
      'getPlayerPendingTracks',
      'getPlayerEnableDownload',
      'getTrackPlayHistoryForCurrentPlayingTrack',
      'getTracksPlayHistory',
      'getCurrentTrackInfo',
      'getRawCurrentTrackInfo',
      'getTrackPlayedTimeBeforeTimerChange',
      'getIsResetTracksQueueAfterCurrrentTrack',
      'getIsPlayerFullScreen',
    ] as const
  ).map((name): Pair => [name, 'player', []]),
  ['getLoadedTrackById', 'player', [variationId]],
  ['getRawLoadedTrackById', 'player', [variationId]],
  ...(
    [
      'getMentalStates',
      'getGenresForCurrentActivity',
      'getMentalStatesExcpetMeditate',
      'getHasSessionEnded',
      'getSelectedMentalStateId',
      'getSelectedActivityId',
      'getSelectedSessionLength',
      'getSelectedNeuralEffectLevel',
      'getSelectedSessionHistory',
      'getStartSessionFromWhere',
      'getSessionPauseTime',
      'getDynamicActivity',
    ] as const
  ).map((name): Pair => [name, 'session', []]),
  ['getMentalStateIdByMentalStateType', 'session', ['Relax']],
  ['getMentalStateTypeByMentalStateId', 'session', [2]],
  ['getMentalStateByMentalStateId', 'session', [3]],
  ['getIntentionsByMentnalStateId', 'session', [1]],
  ['getSessionLengthsByMentalStateId', 'session', [4]],
  ['getIsDeepSleepTrack', 'session', [9]],
];
type Selectors = Record<string, (state: unknown, ...rest: unknown[]) => unknown>;
const rootSelectors = { ...root } as unknown as Selectors;
const sliceSelectors = {
  user: userSlice,
  player: playerSlice,
  session: sessionSlice,
} as unknown as Record<Pair[1], Selectors>;

test.each(pairs)('%s reads the %s slice', (name, key, args) => {
  expect(rootSelectors[name](filled, ...args)).toEqual(
    sliceSelectors[key][name](filled[key], ...args),
  );
});

test('the selectors read what the actions wrote', () => {
  expect(root.getUserFirstName(filled)).toBe('Ada');
  expect(root.getOnboardingUserToken(filled)).toBe('parked');
  expect(root.getPlayerTracks(filled).ids).toEqual([variationId]);
  expect(root.getSelectedSessionLength(filled)).toBe('30 Min');
  expect(root.getIsDeepSleepTrack(filled, 9)).toBe(true);
});
