import { useCallback, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { getPlayerEnableDownload } from '../../../../core/store/rootSelectors';
import { AudioPlayerStates } from '../../../../state/player/audioPlayerTypes';
import {
  playerSkipToNextTrack,
  playerToggleDislike,
  playerToggleDownload,
} from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { logShareTrackEvent } from '../../../../state/actions/analyticsActions';
import { InteractionType } from '../../../../state/enums/sharedEnums';
import { getTrackName, getTrackVariationId } from '../../../../state/tracks/trackAccessors';
import { getTrackId, type Serving } from '../../../../state/tracks/trackForms';
import { shareContent } from '../../../../ui/share/shareContent';
import { moderateScale } from '../../../../ui/scale';
import { SmallText } from '../../../../ui/text';
import {
  dislike_icon,
  dislike_icon_filled,
  download_icon,
  downloaded_icon,
  heart_icon,
  heart_icon_filled,
  share_icon,
  type IconPictureProps,
} from '../../../library/assets/trackCardIcons';
import { useIsAppOffline, useIsDownloaded } from '../../../library/card/trackCardState';
import { useLibraryTrackActions } from '../../../library/trackActions';
import { useIsDisliked, useIsFavorited } from '../../services/libraryFlags';
import { playerStatusSelector } from '../../services/playerSelectors';
import { buildTrackShareLink } from '../trackShareLink';

const ICON_SIZE = Math.min(moderateScale(20, 1), 32);

function ActionButton({
  label,
  Picture,
  isBusy = false,
  disabled = false,
  onPress,
}: {
  label: string;
  Picture: ComponentType<IconPictureProps>;
  isBusy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={isBusy}
    >
      <View style={styles.icon}>
        {isBusy ? <ActivityIndicator size="small" color="white" /> : <Picture size={ICON_SIZE} />}
      </View>
      <SmallText style={styles.label}>{label}</SmallText>
    </TouchableOpacity>
  );
}

const isHeld = (status: string) =>
  status === AudioPlayerStates.Paused || status === AudioPlayerStates.Stopped;

/** Dislike, favourite, download and share the track the card shows. */
export function TrackInfoCardActions({ serving }: { serving: Serving }) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const actions = useLibraryTrackActions();
  const trackId = getTrackId(serving);
  const isDisliked = useIsDisliked(trackId);
  const isFavorited = useIsFavorited(trackId);
  const isDownloaded = useIsDownloaded(getTrackVariationId(serving));
  const enableDownload = useAppSelector(getPlayerEnableDownload);
  const isOffline = useIsAppOffline();

  const toggleDislike = useCallback(() => {
    if (isDisliked) {
      dispatch(playerToggleDislike(false));
      return;
    }
    // Skip first, so the dislike does not land on the track that comes next.
    const omitPlaying = isHeld(playerStatusSelector(store.getState()));
    dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER, omitPlaying }));
    dispatch(playerToggleDislike(true));
  }, [dispatch, isDisliked, store]);

  const toggleFavorite = useCallback(
    () => (isFavorited ? actions.unfavorite : actions.favorite('track_info_modal'))(serving),
    [actions, isFavorited, serving],
  );

  const share = useCallback(async () => {
    dispatch(logShareTrackEvent());
    const link = buildTrackShareLink(serving);
    await shareContent(
      { message: link, url: link, title: getTrackName(serving) },
      'TrackInfoCardActions.share',
    );
  }, [dispatch, serving]);

  return (
    <View style={styles.row}>
      <ActionButton
        label={t('trackInfoCard.dislike')}
        Picture={isDisliked ? dislike_icon_filled : dislike_icon}
        onPress={toggleDislike}
      />
      <ActionButton
        label={t('trackInfoCard.favorite')}
        Picture={isFavorited ? heart_icon_filled : heart_icon}
        onPress={toggleFavorite}
      />
      <ActionButton
        label={t('trackInfoCard.download')}
        Picture={isDownloaded ? downloaded_icon : download_icon}
        isBusy={enableDownload && !isDownloaded}
        disabled={isOffline}
        onPress={() => dispatch(playerToggleDownload(!enableDownload))}
      />
      <ActionButton label={t('trackInfoCard.share')} Picture={share_icon} onPress={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  // A label too long for its quarter (Russian, on a narrow phone) wraps inside it.
  button: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  label: { textAlign: 'center' },
  icon: { height: ICON_SIZE, justifyContent: 'center' },
});
