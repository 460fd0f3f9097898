import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

// The logo's one run, as the animated logo draws it on every platform.

const LOGO = require('./assets/logo.png');

export const LOGO_ANIMATION_MS = 400;

// The app's name is a brand, the same in every language.
const APP_NAME = 'Velunor';

/** Where opacity and scale stand as the run's progress goes from 0 to 1, linearly between. */
export const LOGO_MOTION = {
  progress: [0, 0.5, 1],
  opacity: [1, 1, 0],
  // Shrinks over the first half, then grows to twice its size while it fades.
  scale: [1, 0.65, 2],
};

export interface AnimatedLogoProps {
  onAnimationFinish: () => void;
}

interface AnimatedViewProps<Motion> {
  style?: Motion | ViewStyle;
  children?: ReactNode;
  accessible?: boolean;
  role?: 'img';
  'aria-label'?: string;
}

/** The logo in the middle of the screen, in an animated view that `motion` moves. */
export function LogoPicture<Motion>({
  View,
  motion,
}: {
  View: ComponentType<AnimatedViewProps<Motion>>;
  motion: Motion;
}) {
  return (
    <View style={styles.fill}>
      {/* One picture to assistive technology: the view names it, the image inside stays unnamed. */}
      <View style={motion} accessible role="img" aria-label={APP_NAME}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 75 },
});
