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
import { memoize } from './memoize';
import type { RootState } from './rootReducer';

export const getAppNetInfo = (state: RootState) => appNetInfo(state.app);

export const getErrors = memoize((state: RootState) => state.errors);
export const authUserTokenSelector = memoize((state: RootState) => state.authentication.userToken);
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
  const mentalStateId = (state.session as { selectedMentalStateId?: unknown })
    .selectedMentalStateId;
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
