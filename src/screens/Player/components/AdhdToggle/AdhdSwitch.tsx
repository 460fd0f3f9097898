import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '../../../../ui/colors';

export interface AdhdSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const SWITCH_MS = 200;

/**
 * The ADHD switch. It shows its own value, taken from `value` at mount and whenever `value`
 * changes; a press flips it at once, before the parent answers.
 */
export function AdhdSwitch({ value, onValueChange }: AdhdSwitchProps) {
  const [isOn, setIsOn] = useState(value);
  const [parentValue, setParentValue] = useState(value);
  if (parentValue !== value) {
    setParentValue(value);
    setIsOn(value);
  }

  const glowStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isOn ? 1 : 0, { duration: SWITCH_MS }),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    left: withTiming(isOn ? 20 : 4, { duration: SWITCH_MS }),
  }));

  const press = () => {
    const next = !isOn;
    setIsOn(next);
    onValueChange(next);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="switch"
      accessibilityLabel="ADHD Mode"
      aria-checked={isOn}
      style={styles.track}
    >
      <Animated.View style={[StyleSheet.absoluteFill, glowStyle]}>
        <Image source={require('./assets/blur.png')} style={styles.glow} />
      </Animated.View>
      <Animated.View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff, thumbStyle]}>
        <Image source={require('./assets/lighting.png')} style={styles.bolt} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  glow: { width: '100%', height: '100%' },
  thumb: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOn: { backgroundColor: colors.white },
  thumbOff: { backgroundColor: colors.white75 },
  bolt: { width: 12, height: 12 },
});
