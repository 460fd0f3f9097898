import { useCallback } from 'react';

import { useLibraryStore } from '../../../../core/stores/libraryStore';
import {
  openTrackScoreCard,
  playerSkipToNextTrack,
  playerToggleDislike,
} from '../../../../state/player/playerActions';
import { logShareTrackEvent } from '../../../../state/actions/analyticsActions';
import {
  handleDeleteFavoritedTrack,
  handleSaveFavoritedTrack,
} from '../../../../state/actions/librarySyncActions';
import { InteractionType } from '../../../../state/enums/sharedEnums';
import type { Serving } from '../../../../state/tracks/trackForms';
import type { TrackVariationInfo } from '../../../../state/tracks/trackVariationInfo';
import { shareContent } from '../../../../ui/share/shareContent';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { playerStatusSelector } from '../../services/playerSelectors';
import { getTrackShareLink } from './shareLink';

interface TrackActionsInput {
  track: Serving | null;
  info: TrackVariationInfo;
  isDisliked: boolean;
  isFavorited: boolean;
}

/** What the track row's buttons do with the playing track. */
export function useTrackActions({ track, info, isDisliked, isFavorited }: TrackActionsInput) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(playerStatusSelector);

  const openCard = useCallback(() => dispatch(openTrackScoreCard()), [dispatch]);

  const toggleDislike = useCallback(() => {
    if (!isDisliked) {
      // A paused listener stays paused on the next track.
      dispatch(
        playerSkipToNextTrack({
          skippedFrom: InteractionType.MAIN_PLAYER,
          omitPlaying: status === 'paused' || status === 'stopped',
        }),
      );
    }
    dispatch(playerToggleDislike(!isDisliked));
  }, [dispatch, isDisliked, status]);

  const toggleFavorite = useCallback(() => {
    if (!track) return;
    // The store changes first: the save workflow counts the favourites it holds.
    const library = useLibraryStore.getState();
    if (isFavorited) {
      library.removeFromFavorites(track);
      dispatch(handleDeleteFavoritedTrack(track));
    } else {
      library.addToFavorites(track);
      dispatch(handleSaveFavoritedTrack({ serving: track, origin: 'track_player' }));
    }
  }, [dispatch, track, isFavorited]);

  const share = useCallback(async () => {
    dispatch(logShareTrackEvent());
    await shareContent(
      { message: getTrackShareLink(info.trackId, info.mentalStateId), title: info.name },
      'useTrackActions.share',
    );
  }, [dispatch, info.trackId, info.mentalStateId, info.name]);

  return { openCard, toggleDislike, toggleFavorite, share };
}
