import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../../core/layoutConstants';
import { useAppTranslation } from '../../../i18n';
import { moderateScale } from '../../../ui/scale';
import { ExtraSmallTextBold } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';

export interface LibraryMarqueeTextProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  style?: StyleProp<TextStyle>;
  newTagVisible: boolean;
  isAnimating?: boolean;
}

const SCROLL_MS = 10000;
// Room left after the name's end at the far point of the scroll, and between a name and its tag.
const END_GAP = 10;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A one-line name that slides left and back, without end, while it is wider than its box and
 * animating; with the NEW tag right after a short name or at the box's end for a long one.
 */
export function LibraryMarqueeText({
  text,
  style,
  newTagVisible,
  isAnimating = false,
  ...textProps
}: LibraryMarqueeTextProps) {
  const { t } = useAppTranslation('common');
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [tagWidth, setTagWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    if (isAnimating && boxWidth > 0 && textWidth > boxWidth) {
      offset.value = withRepeat(
        withSequence(
          withTiming(boxWidth - textWidth - END_GAP, { duration: SCROLL_MS }),
          withTiming(0, { duration: SCROLL_MS }),
        ),
        -1,
      );
    }
    return () => cancelAnimation(offset);
  }, [boxWidth, textWidth, isAnimating, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const tagLeft = textWidth + END_GAP >= boxWidth ? boxWidth : textWidth + END_GAP;

  return (
    <View style={styles.frame}>
      <View
        style={[styles.box, newTagVisible && { marginRight: tagWidth }]}
        onLayout={(event) => setBoxWidth(widthOf(event))}
        pointerEvents="none"
        testID="marquee-box"
      >
        {/* A new name rebuilds the strip, so both widths are measured afresh. */}
        <ScrollView
          key={text}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          <Animated.Text
            {...textProps}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
            onLayout={(event) => setTextWidth(widthOf(event))}
            style={[styles.name, style, slide]}
            testID="marquee-text"
          >
            {text}
          </Animated.Text>
        </ScrollView>
      </View>
      {newTagVisible ? (
        <View
          style={[styles.tag, { left: tagLeft }]}
          onLayout={(event) => setTagWidth(widthOf(event))}
          pointerEvents="none"
          testID="new-tag"
        >
          <ExtraSmallTextBold style={styles.tagText}>{t('trackCard.new')}</ExtraSmallTextBold>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, overflow: 'hidden' },
  name: {
    color: 'white',
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(14, 0.2),
    marginLeft: 2,
    textTransform: 'capitalize',
    includeFontPadding: false,
  },
  tag: {
    position: 'absolute',
    height: 14,
    borderRadius: 2,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4, 0.2),
    transform: [{ scale: 0.9 }],
  },
  tagText: { color: '#0d0c11', fontSize: moderateScale(9, 0.2) },
});
