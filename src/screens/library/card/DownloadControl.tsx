import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  fsCancelDownloadFileTask,
  fsDownloadFileRequest,
} from '../../../state/actions/fileActions';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Serving } from '../../../state/tracks/trackForms';
import { download_icon, downloaded_icon } from '../assets/trackCardIcons';
import { CardTouchable } from './CardTouchable';
import { IconLoadingButton } from './IconLoadingButton';
import { LIBRARY_TRACK_CARD_ICON_WIDTH } from './trackCardConstants';
import { useIsAppOffline, useIsDownloaded, useIsDownloading } from './trackCardState';

/**
 * The card's download control: a spinner while the track downloads (still pressable offline, to
 * cancel), the downloaded mark once it is on the device, else the download button.
 */
export const DownloadControl = memo(function DownloadControl({
  track,
  variationId,
}: {
  track: Serving;
  variationId: string;
}) {
  const dispatch = useAppDispatch();
  const isOffline = useIsAppOffline();
  const isDownloading = useIsDownloading(variationId);
  const isDownloaded = useIsDownloaded(variationId);

  const cancel = useCallback(() => {
    // A file already in place has nothing left to cancel.
    if (!isDownloaded) dispatch(fsCancelDownloadFileTask({ id: variationId }));
  }, [dispatch, isDownloaded, variationId]);
  const download = useCallback(() => dispatch(fsDownloadFileRequest({ track })), [dispatch, track]);

  if (isDownloading) {
    return <IconLoadingButton onPress={cancel} accessibilityLabel="Cancel download" />;
  }
  const Picture = isDownloaded ? downloaded_icon : download_icon;
  return (
    <CardTouchable
      onPress={isDownloaded ? undefined : download}
      disabled={isOffline}
      style={styles.mark}
      accessibilityLabel={isDownloaded ? 'Downloaded' : 'Download'}
    >
      <Picture size={LIBRARY_TRACK_CARD_ICON_WIDTH} />
    </CardTouchable>
  );
});

const styles = StyleSheet.create({
  mark: { opacity: 0.5 },
});
