import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { openTimerFilters } from '../../../../state/player/playerActions';
import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold } from '../../../../ui/text';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useGetRandomQuoteForMentalStatePeriodically } from './quoteHooks';
import { isAttributionLine, type QuoteEntry } from './quotes';

const FADE_MS = 1000;
const SWAP_AFTER_MS = 2000;

/**
 * A quote of the session's mental state in place of the clock. Each new pick fades the shown
 * one out, swaps at 2 s and fades in; a tap opens the timer settings.
 */
export const Quotes = memo(function Quotes() {
  const dispatch = useAppDispatch();
  const pick = useGetRandomQuoteForMentalStatePeriodically();
  const [shown, setShown] = useState<QuoteEntry>();
  const opacity = useSharedValue(1);
  const swap = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!pick) return;
    opacity.value = withTiming(0, { duration: FADE_MS });
    swap.current = setTimeout(() => {
      setShown(pick);
      opacity.value = withTiming(1, { duration: FADE_MS });
    }, SWAP_AFTER_MS);
    return () => clearTimeout(swap.current);
  }, [pick, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[styles.area, fadeStyle]} testID="player-quotes-area">
      <TouchableOpacity
        onPress={() => dispatch(openTimerFilters())}
        accessibilityRole="button"
        style={styles.touch}
        testID="player-quotes"
      >
        {shown?.lines.map((line, index) => (
          <RegularTextSemiBold
            key={index}
            style={isAttributionLine(line) ? styles.attribution : styles.quote}
          >
            {line}
          </RegularTextSemiBold>
        ))}
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  touch: { width: '100%', minHeight: 120, justifyContent: 'center', paddingHorizontal: 16 },
  quote: {
    textAlign: 'center',
    fontSize: moderateScale(24, 0.2),
    marginBottom: moderateScale(8, 0.2),
  },
  attribution: { textAlign: 'center', fontSize: moderateScale(18, 0.2) },
});
