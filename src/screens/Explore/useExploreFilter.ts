import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  fetchDynamicMentalStatesGenres,
  fetchDynamicMentalStatesMoods,
} from '../../state/actions/catalogueActions';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { dynamicMentalStatesSelector } from '../../state/slices/dynamicMentalStatesSlice';
import { playerCurrentTrackInfoSelector, sessionActivitySelector } from '../Player';

/**
 * The mental-state filter of the Explore screen. At each focus, and while focused whenever the
 * running session or its current track changes, it becomes the running session's mental state,
 * else the catalogue's first; a pill sets it in between. Each new filter loads its genres and
 * then its moods.
 */
export function useExploreFilter() {
  const dispatch = useAppDispatch();
  const mentalStates = useAppSelector(dynamicMentalStatesSelector);
  const activity = useAppSelector(sessionActivitySelector);
  const currentTrack = useAppSelector(playerCurrentTrackInfoSelector);
  const [filter, setFilter] = useState<DynamicMentalState | undefined>(undefined);

  const sessionMentalStateId = currentTrack && activity ? activity.mentalState?.id : undefined;
  const activityId = activity?.id;
  const trackKey = currentTrack
    ? `${currentTrack.track?.id}:${currentTrack.trackVariation?.id}`
    : '';
  const firstMentalState = mentalStates[0];

  useFocusEffect(
    useCallback(() => {
      const sessionMentalState =
        sessionMentalStateId === undefined
          ? undefined
          : (mentalStates.find(({ id }) => id === sessionMentalStateId) ??
            (activity?.mentalState as DynamicMentalState | undefined));
      setFilter(sessionMentalState ?? firstMentalState);
      // The session's activity, its mental state and the current track are what count.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [activityId, sessionMentalStateId, trackKey, firstMentalState?.id]),
  );

  const filterId = filter?.id;
  useEffect(() => {
    if (!filterId) return;
    dispatch(fetchDynamicMentalStatesGenres(filterId));
    dispatch(fetchDynamicMentalStatesMoods(filterId));
  }, [dispatch, filterId]);

  return [filter, setFilter] as const;
}
