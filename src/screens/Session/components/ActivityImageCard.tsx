import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';

export interface ActivityImageCardProps {
  minHeight: number;
  /** The mental state's play picture, of which only the left part shows at the right end. */
  imageUri?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SHINE = ['rgba(255, 255, 255, 0.10)', 'rgba(255, 255, 255, 0.01)'] as const;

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
      <LinearGradient colors={SHINE} style={StyleSheet.absoluteFill} />
      {imageUri ? (
        <Image source={{ uri: imageUri }} resizeMode="cover" style={[styles.picture, picture]} />
      ) : null}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  content: { padding: moderateScale(16) },
});
