import { useCallback, useMemo } from 'react';

import { CoreAnalytics } from '../../../analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { startSessionFromExploreJustAddedTracks } from '../../../state/player/playerActions';
import type { FavoriteOrigin } from '../../../state/actions/librarySyncActions';
import { getTrackName } from '../../../state/tracks/trackAccessors';
import { getTrackId, type Serving, type TrackRecord } from '../../../state/tracks/trackForms';
import { useLibraryTrackActions } from '../../library';
import { useToggleHandlers } from '../../library/lists/listKit';

/** Where an Explore list's favourites and taps are reported from. */
export type ExploreOrigin = Extract<
  FavoriteOrigin,
  | 'explore_search_results'
  | 'explore_newly_released_tracks'
  | 'explore_genre_tracks'
  | 'explore_mood_tracks'
>;

/**
 * The handlers every Explore list gives its rows: the library's favourite and dislike changes,
 * and a tap that starts a session of tracks like this one (offline, the offline modal).
 */
export function useExploreTrackHandlers(origin: ExploreOrigin) {
  const dispatch = useAppDispatch();
  const { isOffline, openOfflineModal } = useLibraryTrackActions();
  const toggles = useToggleHandlers(origin);
  const onPress = useCallback(
    (track: TrackRecord) => {
      if (isOffline()) {
        openOfflineModal();
        return;
      }
      dispatch(
        startSessionFromExploreJustAddedTracks({
          trackId: getTrackId(track),
          mentalState: (track as Serving).track.dynamicMentalState,
        }),
      );
      CoreAnalytics.trackSelectTrack({ trackName: getTrackName(track), origin });
    },
    [dispatch, isOffline, openOfflineModal, origin],
  );
  return useMemo(() => ({ ...toggles, onPress }), [toggles, onPress]);
}
