import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** 1 while selected, 0 otherwise, moving to each new value with the default timed animation. */
export function useSelectionProgress(isActive: boolean): SharedValue<number> {
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0);
  }, [isActive, progress]);
  return progress;
}
