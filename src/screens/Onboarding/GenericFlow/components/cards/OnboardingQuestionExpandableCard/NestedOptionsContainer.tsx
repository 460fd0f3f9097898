import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const OPEN_HEIGHT = 500;
const DURATION_MS = 300;
const EASING = Easing.inOut(Easing.ease);

/**
 * Opens to at most 500 high, at full opacity, while its group is chosen, and closes to nothing
 * otherwise, over 300 ms; at mount it stands where it belongs without moving.
 */
export function NestedOptionsContainer({
  isSelected,
  children,
}: {
  isSelected: boolean;
  children: ReactNode;
}) {
  const openness = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    openness.value = withTiming(isSelected ? 1 : 0, { duration: DURATION_MS, easing: EASING });
  }, [isSelected, openness]);
  const style = useAnimatedStyle(() => ({
    maxHeight: openness.value * OPEN_HEIGHT,
    opacity: openness.value,
  }));
  return (
    <Animated.View
      style={[styles.container, style]}
      pointerEvents={isSelected ? 'auto' : 'none'}
      accessibilityElementsHidden={!isSelected}
      importantForAccessibility={isSelected ? 'auto' : 'no-hide-descendants'}
      testID={isSelected ? 'nested-options-open' : 'nested-options-closed'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'flex-end' },
});
