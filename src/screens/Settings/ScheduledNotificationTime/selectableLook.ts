import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SELECTED_TEXT = '#0D0C11';

/** The fill and border of a choice, moving between unselected and selected. */
export function useSelectableLook(isSelected: boolean) {
  const progress = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isSelected ? 1 : 0, { duration: 200 });
  }, [isSelected, progress]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    ),
    borderColor: interpolateColor(
      progress.value,
      [0, 1],
      ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)'],
    ),
  }));
}
