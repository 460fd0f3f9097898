import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { SoundAsset } from '../../../../engine/sound/shortSound';
import { colors } from '../../../../ui/colors';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { RegularTextSemiBold } from '../../../../ui/text';
import { hapticFeedback } from '../../services/hapticFeedback';
import { Radio } from './Radio';
import { useSoundSample } from './useSoundSample';

export interface TimerRadioSelectorProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  audioSource: SoundAsset;
}

/** A sound family to choose, with a button that plays or stops its sample. */
export function TimerRadioSelector({
  title,
  isSelected,
  onPress,
  audioSource,
}: TimerRadioSelectorProps) {
  const { status, start, stop } = useSoundSample(audioSource);

  // The option left behind falls silent.
  useEffect(() => {
    if (!isSelected) void stop();
  }, [isSelected, stop]);

  const choose = () => {
    hapticFeedback();
    void start();
    onPress();
  };

  const frameStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isSelected ? 'rgba(255, 255, 255, 0.1)' : 'rgba(255, 255, 255, 0)'),
    borderColor: withTiming(isSelected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)'),
    borderWidth: withTiming(isSelected ? 2 : 1),
  }));

  return (
    <TouchableOpacity
      onPress={choose}
      disabled={isSelected}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isSelected}
      aria-disabled={isSelected}
      style={styles.option}
    >
      <Animated.View style={[styles.frame, frameStyle]}>
        <TouchableOpacity
          onPress={() => void (status === 'playing' ? stop() : start())}
          accessibilityRole="button"
          accessibilityLabel={status === 'playing' ? `Stop ${title}` : `Play ${title}`}
        >
          <OutlineIcon
            name={status === 'playing' ? 'stop-circle' : 'play-circle'}
            size={24}
            color={colors.white}
          />
        </TouchableOpacity>
        <RegularTextSemiBold style={styles.title} numberOfLines={1}>
          {title}
        </RegularTextSemiBold>
        <View style={styles.radio}>
          <Radio isSelected={isSelected} />
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { flex: 1, height: 66 },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  // Tight enough for both names on the narrowest phones; a longer one gives way, and the radio
  // mark stays inside the frame.
  title: { marginLeft: 8, flex: 1, minWidth: 0 },
  radio: { marginLeft: 6 },
});
