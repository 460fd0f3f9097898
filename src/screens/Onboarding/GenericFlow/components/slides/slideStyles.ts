import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../../ui/scale';

// What the two slide kinds share: the title row, its picture and the text sizes.
export const slideStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 32 },
  picture: { width: 80, height: moderateScale(100, 0.2) },
  description: { fontSize: 18 },
});
