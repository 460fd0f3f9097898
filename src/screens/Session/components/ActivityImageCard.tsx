import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';
import { CARD_SHINE, FRAMED_CARD } from '../../../ui/cards/framedCard';

export interface ActivityImageCardProps {
  minHeight: number;
  /** The mental state's play picture, of which only the left part shows at the right end. */
  imageUri?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card of a session to start again: a framed gradient with a picture cut at its right edge. */
export function ActivityImageCard({
  minHeight,
  imageUri,
  onPress,
  accessibilityLabel,
  style,
  children,
}: ActivityImageCardProps) {
  const picture = { width: minHeight * 3, right: -(minHeight + 5) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, { minHeight }, style]}
    >
      <LinearGradient colors={CARD_SHINE} style={StyleSheet.absoluteFill} />
      {imageUri ? (
        <Image source={{ uri: imageUri }} resizeMode="cover" style={[styles.picture, picture]} />
      ) : null}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...FRAMED_CARD,
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  content: { padding: moderateScale(16) },
});
