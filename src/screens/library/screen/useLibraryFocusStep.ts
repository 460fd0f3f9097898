import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { libraryFetchNewlyReleasedTracks } from '../../../state/actions/fileActions';
import {
  getUserDislikes,
  getUserFavorites,
  getUserRecents,
} from '../../../state/actions/userActions';
import { Category } from '../../../state/enums/sharedEnums';
import { dynamicMentalStatesSelector } from '../../../state/slices/dynamicMentalStatesSlice';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { runAfterInteractions } from '../../../ui/platform/deferredTask';
import type { MentalStateFilter } from '../lists/filteredTracks';
import {
  playerCurrentTrackInfoSelector,
  sessionActivitySelector,
} from '../../Player/services/playerSelectors';

export interface LibraryRouteParams {
  category?: Category;
  /** A mental state's display name. */
  subcategory?: string;
}

const currentVariationIdOf = (state: RootState) =>
  playerCurrentTrackInfoSelector(state)?.trackVariation?.id;

interface LibraryFocusStep {
  params: LibraryRouteParams | undefined;
  setCategory: (category: Category) => void;
  setFilter: (filter: MentalStateFilter) => void;
}

/**
 * What the Library does each time it gains focus, and again while focused whenever an input
 * changes: the four lists are fetched once touches and animations are done, and the tab and the
 * mental-state filter follow the route, the connection, the catalogue and the session.
 */
export function useLibraryFocusStep({ params, setCategory, setFilter }: LibraryFocusStep) {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector(appIsOfflineSelector);
  const mentalStates = useAppSelector(dynamicMentalStatesSelector);
  const currentVariationId = useAppSelector(currentVariationIdOf);
  const sessionActivity = useAppSelector(sessionActivitySelector);
  const category = params?.category;
  const subcategory = params?.subcategory;

  useFocusEffect(
    useCallback(() => {
      const fetches = runAfterInteractions(() => {
        dispatch(getUserRecents());
        dispatch(getUserFavorites());
        dispatch(getUserDislikes());
        dispatch(libraryFetchNewlyReleasedTracks());
      });

      const defaultFilter =
        currentVariationId && sessionActivity ? sessionActivity.mentalState : mentalStates[0];
      if (category && !isOffline) {
        setCategory(category);
        setFilter(
          subcategory
            ? mentalStates.find((mentalState) => mentalState.displayValue === subcategory)
            : defaultFilter,
        );
      } else if (!subcategory) {
        setFilter(defaultFilter);
      }
      if (isOffline) setCategory(Category.OFFLINE);

      return () => fetches.cancel();
    }, [
      dispatch,
      category,
      subcategory,
      isOffline,
      mentalStates,
      currentVariationId,
      sessionActivity,
      setCategory,
      setFilter,
    ]),
  );
}
