import type { Dispatch } from 'redux';

import { useTimerStore } from '../../../core/stores/timerStore';
import {
  DYNAMIC_playerStartSessionFromFavorites,
  DYNAMIC_playerStartSessionFromServer,
} from '../../../state/player/playerActions';
import { logTimerStart } from '../../../state/actions/analyticsActions';
import type { Action } from '../../../state/actions/defineAction';
import { setOfflineModalStatus } from '../../../state/actions/modalActions';
import { playlistUpdateNormalIntervalSession } from '../../../state/actions/playlistActions';
import {
  setIntervalTimerBreakType,
  type IntervalTimerBreakType,
} from '../../../state/actions/preferencesActions';
import {
  setMentalStateLastActivity,
  setMentalStateLastSessionLength,
} from '../../../state/actions/recentlyUsedActions';
import type {
  DynamicActivity,
  DynamicMentalState,
} from '../../../state/catalogue/dynamicCatalogue';
import { RecentlyUsedActivitySessionType } from '../../../state/enums/chosenEnums';
import { TimerModes } from '../../Player';
import { sessionTimerModeOf, startLengthOf, timerToRemember, type SetupTimer } from './setupTimer';

export interface SetupChoice {
  mentalState: DynamicMentalState;
  /** The mental state's activity list as it stands now. */
  activities: readonly DynamicActivity[];
  chosenActivity?: DynamicActivity;
  isFavoritesChosen: boolean;
  timer: SetupTimer;
  storedSound: IntervalTimerBreakType;
  isOffline: boolean;
}

/** The chosen activity as the current list holds it; none when it has left the list. */
export const activityToStartOf = ({ activities, chosenActivity }: SetupChoice) =>
  chosenActivity ? activities.find(({ id }) => id === chosenActivity.id) : undefined;

/** Whether there is anything to start: the favourites or an activity still in the list. */
export const canStartListening = (choice: SetupChoice): boolean =>
  choice.isFavoritesChosen || activityToStartOf(choice) !== undefined;

function rememberTimer(dispatch: Dispatch<Action>, choice: SetupChoice): void {
  const { mentalState, timer, storedSound } = choice;
  dispatch(setMentalStateLastSessionLength({ mentalState, timer: timerToRemember(timer) }));
  if (timer.mode !== TimerModes.INTERVAL || !timer.workTime || !timer.restTime) return;
  useTimerStore.getState().setLastSelectedIntervalTimer(timer.workTime, timer.restTime);
  if (timer.sound !== storedSound) dispatch(setIntervalTimerBreakType(timer.sound));
}

function startServerSession(
  dispatch: Dispatch<Action>,
  choice: SetupChoice,
  activity: DynamicActivity,
): void {
  const { timer, mentalState } = choice;
  const timerMode = sessionTimerModeOf(timer.mode);
  const analyticsAction =
    timerMode === 'interval'
      ? playlistUpdateNormalIntervalSession({
          workTime: timer.workTime?.displayValue ?? '',
          restTime: timer.restTime?.displayValue ?? '',
        })
      : logTimerStart({ origin: 'activity_selection_screen', timerMode: 'custom_timer' });
  dispatch(
    DYNAMIC_playerStartSessionFromServer({
      activity,
      sessionLength: startLengthOf(timer),
      mentalStateId: mentalState.id,
      timerMode,
      analyticsAction,
    }),
  );
}

/**
 * Start Listening: the start first, then the remembered choice, then the remembered timer, which
 * the favourites start reads once its request has returned. Offline only the offline modal
 * opens; with nothing to start nothing happens.
 */
export function startListening(dispatch: Dispatch<Action>, choice: SetupChoice): void {
  if (choice.isOffline) {
    dispatch(setOfflineModalStatus(true));
    return;
  }
  const { mentalState } = choice;
  if (choice.isFavoritesChosen) {
    dispatch(
      DYNAMIC_playerStartSessionFromFavorites({
        mentalStateId: mentalState.id,
        selectedTimerMode: sessionTimerModeOf(choice.timer.mode),
      }),
    );
    dispatch(
      setMentalStateLastActivity({
        mentalState,
        activity: null,
        sessionType: RecentlyUsedActivitySessionType.FAVORITE,
      }),
    );
    rememberTimer(dispatch, choice);
    return;
  }
  const activity = activityToStartOf(choice);
  if (!activity) return;
  startServerSession(dispatch, choice, activity);
  dispatch(
    setMentalStateLastActivity({
      mentalState,
      activity: choice.chosenActivity ?? null,
      sessionType: RecentlyUsedActivitySessionType.DEFAULT,
    }),
  );
  rememberTimer(dispatch, choice);
}
