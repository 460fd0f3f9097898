import { StyleSheet } from 'react-native';

import { moderateScale } from '../../ui/scale';

// One bar of the welcome carousel's slide indicator, as every platform draws it.

export const IDLE = 'rgba(255, 255, 255, 0.20)';
export const ACTIVE = 'rgba(255, 255, 255, 1)';

export interface SlideBarProps {
  i: number;
  slideIndex: number;
}

export const slideBarStyles = StyleSheet.create({
  bar: { width: moderateScale(28), height: 4, borderRadius: 20, marginHorizontal: 4 },
});
