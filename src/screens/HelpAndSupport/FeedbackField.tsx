import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../core/layoutConstants';
import { colors } from '../../ui/colors';
import { Fonts } from '../../ui/text/fonts';

const FOCUS_DURATION_MS = 150;
const RESTING_BORDER = 'rgba(255, 255, 255, 0.75)';

interface FeedbackFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The multi-line feedback field, whose frame brightens and thickens while it has focus. */
export function FeedbackField({ value, placeholder, onChangeText, onSubmit }: FeedbackFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const focus = useSharedValue(0);
  useEffect(() => {
    focus.value = withTiming(isFocused ? 1 : 0, { duration: FOCUS_DURATION_MS });
  }, [focus, isFocused]);
  const frame = useAnimatedStyle(() => ({
    borderWidth: interpolate(focus.value, [0, 1], [1, 2]),
    borderColor: interpolateColor(focus.value, [0, 1], [RESTING_BORDER, colors.white]),
    transform: [{ scale: interpolate(focus.value, [0, 1], [1, 1.001]) }],
  }));
  return (
    <Animated.View style={[styles.frame, frame]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkWhite}
        multiline
        textAlignVertical="top"
        // Without the submit behaviour Android's return key would only insert a new line.
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSubmit}
        maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12 },
  input: {
    minHeight: 192,
    padding: 16,
    fontSize: 16,
    fontFamily: Fonts.regular,
    color: colors.white,
  },
});
