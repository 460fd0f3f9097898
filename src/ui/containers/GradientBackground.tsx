import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AUTH_SCREEN_BACKGROUND, SCREEN_BACKGROUND } from '../../domains/screenBackgrounds';
import { useFramePadding } from './useFramePadding';

export interface GradientBackgroundProps {
  /** The sign-in variant of the picture. */
  isAuthScreen?: boolean;
  /** Pads by the safe-area insets; false pads 12 a side. */
  safeArea?: boolean;
  /** No padding at all, whatever `safeArea` says. */
  ignoreSafeArea?: boolean;
  /** Merged last over the content view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A framed screen: the background picture, covering, with the content padded inside it. */
export const GradientBackground = memo(function GradientBackground({
  isAuthScreen = false,
  safeArea = true,
  ignoreSafeArea = false,
  style,
  children,
}: GradientBackgroundProps) {
  const padding = useFramePadding(safeArea, ignoreSafeArea);
  return (
    <ImageBackground
      source={isAuthScreen ? AUTH_SCREEN_BACKGROUND : SCREEN_BACKGROUND}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.fill}
    >
      <View style={[styles.content, padding, style]}>{children}</View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  picture: { flex: 1 },
  // Sized outright: on web a shipped picture otherwise keeps its own pixel size.
  fill: { width: '100%', height: '100%' },
  content: { flex: 1, position: 'relative' },
});
