import { useEffect, useState } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PlayerStatus } from '../../../state/enums/chosenEnums';

const ARTWORK_OPACITY = 0.5;
const FADE_MS = 500;
// The next artwork usually comes from the image cache within this time.
const SHOW_AFTER_PLAYING_MS = 1000;

/** The artwork fades out at a track change and back in a second after playing starts. */
export function useArtworkFade(status: string) {
  const [isImageLoading, setIsImageLoading] = useState(false);
  const [seenStatus, setSeenStatus] = useState(status);
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (status === PlayerStatus.Changed) setIsImageLoading(true);
  }
  useEffect(() => {
    if (status === 'playing') setTimeout(() => setIsImageLoading(false), SHOW_AFTER_PLAYING_MS);
  }, [status]);
  return useAnimatedStyle(() => ({
    opacity: withTiming(isImageLoading ? 0 : ARTWORK_OPACITY, { duration: FADE_MS }),
  }));
}
