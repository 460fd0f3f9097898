import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../../core/store/hooks';
import { DYNAMIC_playerStartSessionFromSimilarTrack } from '../../../../state/player/playerActions';
import { getTrackId, type Serving, type TrackRecord } from '../../../../state/tracks/trackForms';
import { RecentTrack } from '../../../library/card/trackVariants';
import { Separator } from '../../../library/card/Separator';
import { useToggleHandlers } from '../../../library/lists/listKit';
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
  const { isOffline, openOfflineModal } = useLibraryTrackActions();
  const toggles = useToggleHandlers('similar_tracks');
  const handlers = useMemo(
    () => ({
      ...toggles,
      onPress: (track: TrackRecord) => {
        if (isOffline()) {
          openOfflineModal();
          return;
        }
        dispatch(DYNAMIC_playerStartSessionFromSimilarTrack(track as Serving));
        onSimilarTrackSelect();
      },
    }),
    [toggles, isOffline, openOfflineModal, dispatch, onSimilarTrackSelect],
  );
  return (
    <View>
      {similarTracks.map((track, index) => (
        <Fragment key={`${getTrackId(track)}-${index}`}>
          <RecentTrack track={track} {...handlers} style={styles.card} />
          <Separator />
        </Fragment>
      ))}
    </View>
  );
});

// The card's own width assumes the screens' padding; here it fills the sheet's column instead.
const styles = StyleSheet.create({
  card: { width: '100%' },
});
