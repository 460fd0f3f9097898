import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GradientBackground } from '../../ui/containers/GradientBackground';
import { colors } from '../../ui/colors';
import { AnimatedLogo } from './AnimatedLogo';

interface SplashProps {
  /** The logo's run; otherwise a spinner, while the stored state or the first route comes back. */
  withAnimation?: boolean;
  /** Called when the logo's run ends. */
  onComplete?: () => void;
}

const nothing = () => {};

/** The start-up screen: the logo's run, or a spinner, on the screen background. */
export const Splash = memo(function Splash({
  withAnimation = false,
  onComplete = nothing,
}: SplashProps) {
  return (
    <GradientBackground safeArea={false}>
      {withAnimation ? (
        <AnimatedLogo onAnimationFinish={onComplete} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.white} role="progressbar" accessible />
        </View>
      )}
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
