// Stand-ins for slices whose owners build them elsewhere: each returns its slice's real initial
// value for every action, so the store's shape (and the persisted record) is already final.
// Each is replaced by the owner's reducer of the same name.
import { emptyCollection, normalizeArrOfObj } from '../collections/collection';
import type { Action } from '../../state/actions/defineAction';
import { VerificationStatus } from '../../state/enums/chosenEnums';
import { StartSessionFromWhereType, StreakTypes } from '../../state/enums/sharedEnums';

type Slice = Record<string, unknown>;
const standIn =
  <S>(initial: S) =>
  (state: S = initial, _action?: Action): S =>
    state;

const lengths = {
  minutes: (...values: number[]) => values.map((value) => `${value} Min`),
  hours: (...values: number[]) => values.map((value) => `${value} Hours`),
};
const builtInMentalStates = [
  { id: 1, type: 'Focus', sessionLengths: [...lengths.minutes(30, 60, 90, 120), 'Infinity'] },
  { id: 2, type: 'Relax', sessionLengths: lengths.minutes(15, 30, 45, 60) },
  { id: 3, type: 'Sleep', sessionLengths: lengths.hours(6, 7, 8, 9, 10, 11, 12) },
  { id: 4, type: 'Meditate', sessionLengths: lengths.minutes(15, 30, 45) },
  { id: 5, type: 'Workout', sessionLengths: lengths.minutes(15, 30, 60, 90) },
];
const intentionNames: [number, string][] = [
  [1, 'Deep Work'],
  [1, 'Creative Flow'],
  [1, 'Study & Read'],
  [1, 'Light Work'],
  [2, 'Chill'],
  [2, 'Recharge'],
  [2, 'Destress'],
  [2, 'Unwind'],
  [3, 'Deep Sleep'],
  [3, 'Guided Sleep'],
  [3, 'Sleep & Wake'],
  [3, 'Wind Down'],
  [4, 'Unguided'],
  [4, 'Guided'],
];
const builtInIntentions = intentionNames.map(([mentalStateId, type], index) => ({
  id: index + 1,
  mentalStateId,
  type,
}));

export const sessionReducer = standIn<Slice>({
  id: '',
  mentalStates: normalizeArrOfObj(builtInMentalStates, (row) => row.id),
  intentions: normalizeArrOfObj(builtInIntentions, (row) => row.id),
  filterGenres: [],
  selectedMentalStateId: 'focus',
  selectedIntentionId: 0,
  selectedSessionLength: '',
  selectedSessionGenres: [],
  selectedNeuralEffectLevels: [],
  selectedSessionHistory: emptyCollection(),
  hasSessionEnded: false,
  startSessionFromWhere: StartSessionFromWhereType.NOWHERE,
  sessionPauseTime: 0,
  genresForCurrentActivity: {
    natureGenreNames: [],
    baseGenreNames: [],
    baseGenres: [],
    natureGenres: [],
  },
  sessionType: null,
  timerMode: null,
});

export const playlistReducer = standIn<Slice>({ type: 'default', queue: [] });

export const preferencesReducer = standIn<Slice>({
  mentalState: {},
  streakType: StreakTypes.Weekly,
  intervalTimerBreakType: 'voice',
  notifyOnSessionEnd: true,
});

export const userReducer = standIn<Slice>({
  id: null,
  email: null,
  firstName: null,
  age: null,
  gender: null,
  partnerId: null,
  enterpriseId: null,
  hasMigratedToV3: false,
  update: {
    inProgress: false,
    updateNameError: null,
    updateEmailError: null,
    updatePasswordError: null,
    updatePasswordSuccess: false,
  },
  onboarding: {
    selectedWhy: null,
    selectedMentalState: null,
    selectedActivityId: null,
    userID: null,
    thirdPartyToken: null,
    userToken: null,
    type: null,
  },
  hasListenedMentalStates: { 1: false, 2: false, 3: false, 4: false },
  streaks: {
    daily: { currentCount: 0 },
    weekly: { currentCount: 0, longestCount: 0, comment: '' },
    lastShownDate: '',
  },
  verification: { isVerified: false, status: VerificationStatus.Excluded },
  isWorkoutActivated: false,
});

const catalogueIds = ['focus', 'relax', 'sleep', 'meditate', 'workout'];
const perMentalState = <V>(value: V): Record<string, V> =>
  Object.fromEntries(catalogueIds.map((id) => [id, value]));

/** Serves both `mentalStateLastSessionLength` and `recentlyUsedTimer`. */
export const recentlyUsedReducer = standIn<Slice>(perMentalState(null));

export const recentlyUsedActivityReducer = standIn<Slice>(
  perMentalState({ activity: null, sessionType: null }),
);

export const recommendedTrackReducer = standIn<Slice | null>(null);

export const scheduledNotificationsReducer = standIn<Slice>({ notifications: {} });

export const playerReducer = standIn<Slice>({
  tracks: emptyCollection(),
  pendingTracks: emptyCollection(),
  loadedTracksHistory: emptyCollection(),
  tracksPlayHistory: emptyCollection(),
  currentTrackInfo: null,
  status: 'none',
  enableRepeat: false,
  enableDownload: false,
  isFullScreen: false,
  isResetTracksQueueAfterCurrrentTrack: false,
  trackPlayedTimeBeforeTimerChange: 0,
});
