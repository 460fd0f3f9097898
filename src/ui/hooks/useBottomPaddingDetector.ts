import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { getTrackName } from '../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../state/tracks/trackForms';
import { appIsOfflineSelector } from '../appSelectors';
import { OFFLINE_INDICATOR_HEIGHT, TABBAR_HEIGHT } from '../tabBarHeights';
import { MINI_PLAYER_HEIGHT } from '../text/miniPlayerGeometry';
import { useCurrentTrackInfo } from './useCurrentTrackInfo';

/** The bottom padding that keeps a scrolling screen's end clear of the tab bar, mini player and strip. */
export function useBottomPaddingDetector(): number {
  const { bottom } = useSafeAreaInsets();
  const track = useCurrentTrackInfo();
  const isOffline = useAppSelector(appIsOfflineSelector);
  const hasTrack = getTrackName(track as TrackRecord | null) !== '';
  return (
    TABBAR_HEIGHT +
    bottom +
    (hasTrack ? MINI_PLAYER_HEIGHT : 0) +
    (isOffline ? OFFLINE_INDICATOR_HEIGHT : 0)
  );
}
