import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../../../core/store/hooks';
import { DYNAMIC_playerStartSessionFromSimilarTrack } from '../../../../engine/player/playerActions';
import { getTrackId, type Serving, type TrackRecord } from '../../../../state/tracks/trackForms';
import { RecentTrack } from '../../../library/card/trackVariants';
import { Separator } from '../../../library/card/Separator';
import { useLibraryTrackActions } from '../../../library/trackActions';

export interface SimilarTracksProps {
  similarTracks: Serving[];
  /** Called once a similar track has been started. */
  onSimilarTrackSelect: () => void;
}

/** The similar-track rows: library cards that start, favourite and dislike their track. */
export const SimilarTracks = memo(function SimilarTracks({
  similarTracks,
  onSimilarTrackSelect,
}: SimilarTracksProps) {
  const dispatch = useAppDispatch();
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({
      onPress: (track: TrackRecord) => {
        if (actions.isOffline()) {
          actions.openOfflineModal();
          return;
        }
        dispatch(DYNAMIC_playerStartSessionFromSimilarTrack(track as Serving));
        onSimilarTrackSelect();
      },
      onFavorite: actions.favorite('similar_tracks'),
      onUnfavorite: actions.unfavorite,
      onDislike: actions.dislike,
      onUndislike: actions.undislike,
    }),
    [actions, dispatch, onSimilarTrackSelect],
  );
  return (
    <View>
      {similarTracks.map((track, index) => (
        <Fragment key={`${getTrackId(track)}-${index}`}>
          <RecentTrack track={track} {...handlers} />
          <Separator />
        </Fragment>
      ))}
    </View>
  );
});
