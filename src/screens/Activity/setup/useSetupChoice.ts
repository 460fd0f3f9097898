import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import {
  recentlyUsedActivityByMentalStateIdSelector,
  recentlyUsedTimerByMentalStateIdSelector,
} from '../../../state/session/sessionSelectors';
import type { IntervalTimerBreakType } from '../../../state/actions/preferencesActions';
import type {
  DynamicActivity,
  DynamicMentalState,
} from '../../../state/catalogue/dynamicCatalogue';
import { RecentlyUsedActivitySessionType } from '../../../state/enums/chosenEnums';
import type { Serving } from '../../../state/tracks/trackForms';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import {
  preferencesIntervalTimerBreakTypeSelector,
  TimerModes,
  type SetupTimerApply,
} from '../../Player';
import type { SetupChoice } from './startListening';
import { withAppliedTimer, withRememberedTimer, type SetupTimer } from './setupTimer';

const NO_ACTIVITIES: readonly DynamicActivity[] = [];

/** Whether a favourite track of this mental state is in the library. */
function useHasFavoritesOf(mentalStateId: string): boolean {
  return useLibraryStore(({ favorites }) =>
    favorites.ids.some(
      (trackId) =>
        (favorites.resultsByTrackId[String(trackId)] as Serving | undefined)?.track
          ?.dynamicMentalState?.id === mentalStateId,
    ),
  );
}

/** The mental state's activity list, and whether its first load is still running. */
export function useActivitiesOf(mentalStateId: string) {
  const list = useAppSelector((state) => state.dynamicActivities.activities[mentalStateId]);
  const isLoading = useAppSelector((state) => state.dynamicActivities.state === 'loading');
  return { activities: list ?? NO_ACTIVITIES, isFirstLoad: !list && isLoading };
}

/**
 * What the set-up screen holds: the activity or the favourites, preselected once at the first
 * drawing from what was last started, and the timer, which follows the remembered one.
 */
export function useSetupChoice(mentalState: DynamicMentalState) {
  const mentalStateId = mentalState.id;
  const { activities } = useActivitiesOf(mentalStateId);
  const hasFavorites = useHasFavoritesOf(mentalStateId);
  const remembered = useAppSelector(recentlyUsedActivityByMentalStateIdSelector(mentalStateId));
  const rememberedTimerSelector = useMemo(
    () => recentlyUsedTimerByMentalStateIdSelector(mentalStateId),
    [mentalStateId],
  );
  const rememberedTimer = useAppSelector(rememberedTimerSelector);
  const storedSound: IntervalTimerBreakType = useAppSelector(
    preferencesIntervalTimerBreakTypeSelector,
  );
  const isOffline = useAppSelector(appIsOfflineSelector);

  const [isFavoritesChosen, setIsFavoritesChosen] = useState(
    () => hasFavorites && remembered?.sessionType === RecentlyUsedActivitySessionType.FAVORITE,
  );
  const [chosenActivity, setChosenActivity] = useState<DynamicActivity | undefined>(() =>
    isFavoritesChosen ? undefined : (remembered?.activity ?? activities[0]),
  );
  const [timer, setTimer] = useState<SetupTimer>(() =>
    withRememberedTimer({ mode: TimerModes.INFINITY, sound: storedSound }, rememberedTimer),
  );

  // Taken at the first drawing above; again whenever the remembered timer changes.
  const appliedTimer = useRef(rememberedTimer);
  useEffect(() => {
    if (appliedTimer.current === rememberedTimer) return;
    appliedTimer.current = rememberedTimer;
    setTimer((current) => withRememberedTimer(current, rememberedTimer));
  }, [rememberedTimer]);

  const chooseActivity = useCallback((activity: DynamicActivity) => {
    setChosenActivity(activity);
    setIsFavoritesChosen(false);
  }, []);
  const chooseFavorites = useCallback(() => {
    setIsFavoritesChosen(true);
    setChosenActivity(undefined);
  }, []);
  const applyTimer = useCallback<SetupTimerApply>(
    (...applied) => setTimer((current) => withAppliedTimer(current, ...applied)),
    [],
  );

  const choice: SetupChoice = {
    mentalState,
    activities,
    chosenActivity,
    isFavoritesChosen,
    timer,
    storedSound,
    isOffline,
  };
  return { choice, hasFavorites, chooseActivity, chooseFavorites, applyTimer };
}
