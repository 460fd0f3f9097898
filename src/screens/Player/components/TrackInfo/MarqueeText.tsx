import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../../../core/layoutConstants';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { Fonts } from '../../../../ui/text';
import { BaseText } from '../../../../ui/text/BaseText';

export interface MarqueeTextProps extends TextProps {
  text: string;
  isAnimating?: boolean;
  newTagVisible?: boolean;
}

const SLIDE_MS = 10000;
const END_GAP = 10;
const TAG_GAP = 8;

/**
 * One line of text that, while animating and wider than its box, slides to show its end and back,
 * endlessly. A "NEW" tag follows a text that leaves room for it.
 */
export function MarqueeText({
  text,
  style,
  isAnimating = false,
  newTagVisible = false,
  ...textProps
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);

  // A new text is measured afresh.
  const [measuredText, setMeasuredText] = useState(text);
  if (measuredText !== text) {
    setMeasuredText(text);
    setTextWidth(0);
  }

  const overflow = textWidth - boxWidth;
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    if (isAnimating && boxWidth > 0 && overflow > 0) {
      const distance = -(overflow + END_GAP);
      offset.value = withRepeat(
        withSequence(
          withTiming(distance, { duration: SLIDE_MS }),
          withTiming(0, { duration: SLIDE_MS }),
        ),
        -1,
      );
    }
    return () => cancelAnimation(offset);
  }, [isAnimating, boxWidth, overflow, text, offset]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const showsTag = newTagVisible && textWidth > 0 && textWidth + END_GAP < boxWidth;

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.row, slideStyle]}>
        <BaseText
          {...textProps}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
          style={[styles.text, style]}
        >
          {text}
        </BaseText>
      </Animated.View>
      {showsTag ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[styles.tag, { left: Math.min(textWidth + TAG_GAP, boxWidth) }]}
        >
          <BaseText numberOfLines={1} style={styles.tagText}>
            NEW
          </BaseText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the text is measured at its full length, not cut to the box.
  row: { flexDirection: 'row', width: 10000 },
  text: { fontFamily: Fonts.bold, fontSize: moderateScale(15, 0.4), color: colors.white },
  tag: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tagText: { color: colors.black, fontFamily: Fonts.bold, fontSize: moderateScale(9, 0.2) },
});
