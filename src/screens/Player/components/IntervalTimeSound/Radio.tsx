import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '../../../../ui/colors';

/** The round mark of a sound option; the option itself tells whether it is chosen. */
export function Radio({ isSelected }: { isSelected: boolean }) {
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: withTiming(isSelected ? colors.white50 : 'rgba(255, 255, 255, 0.1)'),
    backgroundColor: withTiming(isSelected ? 'rgba(255, 255, 255, 0.1)' : 'rgba(255, 255, 255, 0)'),
  }));
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isSelected ? colors.white : 'rgba(255, 255, 255, 0)'),
  }));
  return (
    <Animated.View style={[styles.ring, ringStyle]}>
      <View style={styles.centre}>
        <Animated.View style={[styles.dot, dotStyle]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
