import { memo, useEffect, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { MAX_FONT_SCALE_MULTIPLIER } from '../../../../core/layoutConstants';
import { useAppTranslation } from '../../../../i18n';
import { BlurView } from '../../../../ui/platform/BlurView';
import { Fonts } from '../../../../ui/text/fonts';

const CANCEL_ICON = require('../../../../assets/images/x_icon.png');
const SEARCH_ICON = require('./assets/search_icon.png');

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface SearchProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  isActive: boolean;
  onPressSearch: () => void;
  onPressCancel: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** The inner text input, for focus, blur and clear. */
  ref?: Ref<TextInput>;
}

/** The search field of the Explore tab; its left icon searches, or cancels while searching. */
export const Search = memo(function Search({
  isActive,
  onPressSearch,
  onPressCancel,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: SearchProps) {
  const { t } = useAppTranslation();
  const focused = useSharedValue(0);
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      focused.value,
      [0, 1],
      ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.1)'],
    ),
    borderColor: interpolateColor(focused.value, [0, 1], ['rgba(255, 255, 255, 0)', '#FFFFFF']),
  }));
  const setFocused = (value: boolean) => {
    focused.value = withTiming(value ? 1 : 0);
  };
  // The look follows the mode too: a cancel empties and blurs the field from outside.
  useEffect(() => {
    if (!isActive) focused.value = withTiming(0);
  }, [isActive, focused]);

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.box, look]}>
        <BlurView intensity={5} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Pressable
          onPress={isActive ? onPressCancel : onPressSearch}
          accessibilityRole="button"
          accessibilityLabel={isActive ? 'Cancel search' : 'Search'}
          style={[styles.iconButton, styles.overBlur]}
        >
          <Animated.View key={isActive ? 'cancel' : 'search'} entering={FadeIn} exiting={FadeOut}>
            <Image source={isActive ? CANCEL_ICON : SEARCH_ICON} style={styles.icon} />
          </Animated.View>
        </Pressable>
        <TextInput
          ref={ref}
          placeholder={t('explore.searchGenresMoodsActivities')}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="done"
          maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, styles.overBlur, styles.noFocusRing]}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_PADDING },
  box: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  iconButton: { width: 24, height: 24 },
  // The browser paints the blur above its later siblings otherwise.
  overBlur: { zIndex: 1 },
  icon: { width: 24, height: 24 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: '#FFFFFF',
    padding: 0,
  },
  // The box shows the focus; the browser's own ring would draw a second frame inside it. The
  // toolkit's types know only drawn outline styles.
  noFocusRing: Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }) ?? {},
});
