import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '../../../ui/scale';

export interface NavigationBarPadding {
  /** The system keeps its navigation bar outside the window, or there is hardly any inset. */
  isUIAboveNavigationBar: boolean;
  paddingBottom: number;
}

/** The space the system navigation bar needs at the bottom of the window. */
export function useNavigationBarPadding(): NavigationBarPadding {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    // Read when the inset changes, from the heights of that moment.
    const isUIAboveNavigationBar =
      Dimensions.get('screen').height > Dimensions.get('window').height ||
      bottom < moderateScale(10);
    return {
      isUIAboveNavigationBar,
      paddingBottom: isUIAboveNavigationBar ? moderateScale(8) : bottom,
    };
  }, [bottom]);
}
