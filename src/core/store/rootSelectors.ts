import * as player from '../../state/player/playerSlice';
import { getActivityById } from '../../state/catalogue/activities';
import { getAppNetInfo as appNetInfo } from '../../state/slices/appSlice';
import { getDynamicActivities } from '../../state/slices/dynamicActivitiesSlice';
import {
  getDownloadingTaskById as downloadingTaskById,
  isDefaultTrack as defaultTrack,
  isFavoritedTrack as favoritedTrack,
} from '../../state/slices/librarySlice';
import { getDownloadsFromBackup as downloadsFromBackup } from '../../state/slices/migrationSlice';
import * as modals from '../../state/slices/modalsSlice';
import * as session from '../../state/slices/sessionSlice';
import * as user from '../../state/slices/userSlice';
import { memoize } from './memoize';
import type { RootState } from './rootReducer';

type Key = string | number | null | undefined;

// Takes the player's current track in reduced form, not the whole state.
export { getCurrentTrackInfoForMemo } from '../../state/player/playerSlice';

export const getAppNetInfo = (state: RootState) => appNetInfo(state.app);

export const getErrors = memoize((state: RootState) => state.errors);
// A field read: memoising it would only add a tracking pass to every request.
export const authUserTokenSelector = (state: RootState) => state.authentication.userToken;
/** The token a sign-up parks until onboarding ends. */
export const getOnboardingUserToken = (state: RootState) => state.user.onboarding.userToken;
export const getDynamicActivitiesSelector = (state: RootState) =>
  getDynamicActivities(state.dynamicActivities);
export const selectOfflineRequest = (state: RootState) => state.offlineRequest;

export const getDownloadingTaskById = (state: RootState, id: string) =>
  downloadingTaskById(state.library, id);
export const isDefaultTrack = (state: RootState, id: string) => defaultTrack(state.library, id);
export const isFavoritedTrack = (state: RootState, id: string | number) =>
  favoritedTrack(state.library, id);
export const getDownloadsFromBackup = (state: RootState) => downloadsFromBackup(state.migration);

/**
 * The activity's name: the shipped table's first row with this id (numbers only match
 * numbers), else the display value of the selected mental state's dynamic activity, else "".
 */
export const getIntentionTypeByIntentionId = (state: RootState, id: unknown): string => {
  const shipped = typeof id === 'number' ? getActivityById(id) : undefined;
  if (shipped) return shipped.type;
  // A partial session update may have left no mental state selected.
  const mentalStateId: unknown = state.session.selectedMentalStateId;
  if (mentalStateId === undefined || mentalStateId === null || mentalStateId === '') return '';
  const activities = state.dynamicActivities.activities[String(mentalStateId)] ?? [];
  return activities.find((activity) => activity.id === id)?.displayValue ?? '';
};

export const getIsTimerModalVisible = (state: RootState) =>
  modals.getIsTimerModalVisible(state.modals);
export const getIsActivityModalVisible = (state: RootState) =>
  modals.getIsActivityModalVisible(state.modals);
export const getIsPlayerSettingsModalVisible = (state: RootState) =>
  modals.getIsPlayerSettingsModalVisible(state.modals);
export const getIsTrackScoreCardVisible = (state: RootState) =>
  modals.getIsTrackScoreCardVisible(state.modals);
export const getIsTurbochargeMeVisible = (state: RootState) =>
  modals.getIsTurbochargeMeVisible(state.modals);
export const getIsOfflineModalVisible = (state: RootState) =>
  modals.getIsOfflineModalVisible(state.modals);
export const getIsSkipOfflineModalVisible = (state: RootState) =>
  modals.getIsSkipOfflineModalVisible(state.modals);
export const getIsFirstTimeMentalStateModalVisible = (state: RootState) =>
  modals.getIsFirstTimeMentalStateModalVisible(state.modals);
export const getIsFavoriteModalVisible = (state: RootState) =>
  modals.getIsFavoriteModalVisible(state.modals);
export const getIsStreakMilestoneModalVisible = (state: RootState) =>
  modals.getIsStreakMilestoneModalVisible(state.modals);
export const getIsStreakContextModalVisible = (state: RootState) =>
  modals.getIsStreakContextModalVisible(state.modals);
export const getIsAdhdModeModalVisible = (state: RootState) =>
  modals.getIsAdhdModeModalVisible(state.modals);
export const getIsTravelSessionModalVisible = (state: RootState) =>
  modals.getIsTravelSessionModalVisible(state.modals);
export const getIsTravelDownloadModalVisible = (state: RootState) =>
  modals.getIsTravelDownloadModalVisible(state.modals);
export const getIsTravelReminderModalVisible = (state: RootState) =>
  modals.getIsTravelReminderModalVisible(state.modals);
export const getIsSessionFeedbackModalVisible = (state: RootState) =>
  modals.getIsSessionFeedbackModalVisible(state.modals);
export const getIsWorkoutOptInModalVisible = (state: RootState) =>
  modals.getIsWorkoutOptInModalVisible(state.modals);
export const getIsWorkoutOptInModalViewed = (state: RootState) =>
  modals.getIsWorkoutOptInModalViewed(state.modals);

export const getUser = (state: RootState) => user.getUser(state.user);
export const getUserId = (state: RootState) => user.getUserId(state.user);
export const getUserFirstName = (state: RootState) => user.getUserFirstName(state.user);
export const getIsWorkoutActivated = (state: RootState) => user.getIsWorkoutActivated(state.user);

export const getPlayerTracks = (state: RootState) => player.getPlayerTracks(state.player);
export const getPlayerPendingTracks = (state: RootState) =>
  player.getPlayerPendingTracks(state.player);
export const getPlayerEnableDownload = (state: RootState) =>
  player.getPlayerEnableDownload(state.player);
export const getTrackPlayHistoryForCurrentPlayingTrack = (state: RootState) =>
  player.getTrackPlayHistoryForCurrentPlayingTrack(state.player);
export const getTracksPlayHistory = (state: RootState) => player.getTracksPlayHistory(state.player);
export const getLoadedTrackById = (state: RootState, variationId: string) =>
  player.getLoadedTrackById(state.player, variationId);
export const getRawLoadedTrackById = (state: RootState, variationId: string) =>
  player.getRawLoadedTrackById(state.player, variationId);
export const getCurrentTrackInfo = (state: RootState) => player.getCurrentTrackInfo(state.player);
export const getRawCurrentTrackInfo = (state: RootState) =>
  player.getRawCurrentTrackInfo(state.player);
export const getTrackPlayedTimeBeforeTimerChange = (state: RootState) =>
  player.getTrackPlayedTimeBeforeTimerChange(state.player);
export const getIsResetTracksQueueAfterCurrrentTrack = (state: RootState) =>
  player.getIsResetTracksQueueAfterCurrrentTrack(state.player);
export const getIsPlayerFullScreen = (state: RootState) =>
  player.getIsPlayerFullScreen(state.player);

export const getMentalStates = (state: RootState) => session.getMentalStates(state.session);
export const getGenresForCurrentActivity = (state: RootState) =>
  session.getGenresForCurrentActivity(state.session);
export const getMentalStatesExcpetMeditate = (state: RootState) =>
  session.getMentalStatesExcpetMeditate(state.session);
export const getMentalStateIdByMentalStateType = (state: RootState, type: string) =>
  session.getMentalStateIdByMentalStateType(state.session, type);
export const getMentalStateTypeByMentalStateId = (state: RootState, id: Key) =>
  session.getMentalStateTypeByMentalStateId(state.session, id);
export const getMentalStateByMentalStateId = (state: RootState, id: Key) =>
  session.getMentalStateByMentalStateId(state.session, id);
export const getIntentionsByMentnalStateId = (state: RootState, id: Key) =>
  session.getIntentionsByMentnalStateId(state.session, id);
export const getHasSessionEnded = (state: RootState) => session.getHasSessionEnded(state.session);
export const getSelectedMentalStateId = (state: RootState) =>
  session.getSelectedMentalStateId(state.session);
export const getSelectedActivityId = (state: RootState) =>
  session.getSelectedActivityId(state.session);
export const getSelectedSessionLength = (state: RootState) =>
  session.getSelectedSessionLength(state.session);
export const getSelectedNeuralEffectLevel = (state: RootState) =>
  session.getSelectedNeuralEffectLevel(state.session);
export const getSelectedSessionHistory = (state: RootState) =>
  session.getSelectedSessionHistory(state.session);
export const getSessionLengthsByMentalStateId = (state: RootState, id: Key) =>
  session.getSessionLengthsByMentalStateId(state.session, id);
export const getStartSessionFromWhere = (state: RootState) =>
  session.getStartSessionFromWhere(state.session);
export const getSessionPauseTime = (state: RootState) => session.getSessionPauseTime(state.session);
export const getIsDeepSleepTrack = (state: RootState, intentionId: Key) =>
  session.getIsDeepSleepTrack(state.session, intentionId);
export const getDynamicActivity = (state: RootState) => session.getDynamicActivity(state.session);
