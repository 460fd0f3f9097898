import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import { CoreAnalytics } from '../../analytics/core/coreAnalytics';
import type { RootState } from '../../core/store/rootReducer';
import { useLibraryStore } from '../../core/stores/libraryStore';
import {
  DYNAMIC_playerStartSessionFromLibrary,
  DYNAMIC_playerStartSessionFromOfflineTrack,
} from '../../state/player/playerActions';
import {
  handleDeleteDislikedTrack,
  handleDeleteDownloadedTrack,
  handleDeleteFavoritedTrack,
  handleSaveDislikedTrack,
  handleSaveFavoritedTrack,
  type FavoriteOrigin,
} from '../../state/actions/librarySyncActions';
import { setOfflineModalStatus } from '../../state/actions/modalActions';
import { startSessionFromWhere } from '../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { getTrackName, getTrackVariationUrl } from '../../state/tracks/trackAccessors';
import {
  getTrackId,
  servingTrackOf,
  type Serving,
  type TrackRecord,
} from '../../state/tracks/trackForms';
import { appIsOfflineSelector } from '../../ui/appSelectors';
import { hapticFeedback } from '../Player/services/hapticFeedback';

// Library rows are servings from the server; the sync workflows take them as such.
const asServing = (track: TrackRecord) => track as Serving;
const dislikePayload = (track: TrackRecord) => ({ ...asServing(track), id: getTrackId(track) });

/**
 * What the track cards of the library, the Explore lists and the similar tracks do. Every change
 * reaches the library store before its action is dispatched: the favourite workflow counts the
 * favourites to choose between the new-favourite modal and its toast.
 */
export function useLibraryTrackActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const isOffline = () => appIsOfflineSelector(store.getState());
    return {
      isOffline,
      openOfflineModal: () => dispatch(setOfflineModalStatus(true)),
      favorite: (origin: FavoriteOrigin) => (track: TrackRecord) => {
        useLibraryStore.getState().addToFavorites(track);
        dispatch(handleSaveFavoritedTrack({ serving: asServing(track), origin }));
      },
      unfavorite: (track: TrackRecord) => {
        useLibraryStore.getState().removeFromFavorites(track);
        dispatch(handleDeleteFavoritedTrack(asServing(track)));
      },
      dislike: (track: TrackRecord) => {
        hapticFeedback();
        useLibraryStore.getState().addToDislikes(track);
        dispatch(handleSaveDislikedTrack(dislikePayload(track)));
      },
      undislike: (track: TrackRecord) => {
        hapticFeedback();
        useLibraryStore.getState().removeFromDislikes(track);
        dispatch(handleDeleteDislikedTrack(dislikePayload(track)));
      },
      deleteDownload: (track: TrackRecord) =>
        dispatch(handleDeleteDownloadedTrack(asServing(track))),
      /** A session seeded by the track; offline only the offline modal opens, and nothing is logged. */
      startFromLibrary: (origin: string) => (track: TrackRecord) => {
        if (isOffline()) {
          dispatch(setOfflineModalStatus(true));
          return;
        }
        dispatch(startSessionFromWhere(StartSessionFromWhereType.LIBRARY));
        dispatch(
          DYNAMIC_playerStartSessionFromLibrary({
            trackId: getTrackId(track),
            mentalState: servingTrackOf(asServing(track)).dynamicMentalState!,
          }),
        );
        CoreAnalytics.trackSelectTrack({ trackName: getTrackName(track), origin });
      },
      /** Downloads play without the service, online or offline alike. */
      startFromOfflineTrack: (track: TrackRecord) => {
        dispatch(DYNAMIC_playerStartSessionFromOfflineTrack(asServing(track)));
        CoreAnalytics.trackSelectTrack({
          trackName: getTrackName(track),
          origin: 'offline',
          trackUrl: getTrackVariationUrl(track),
        });
      },
    };
  }, [dispatch, store]);
}
