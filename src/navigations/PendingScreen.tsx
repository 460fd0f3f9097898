import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '../ui/containers/GradientBackground';
import { ErrorWrapper } from '../ui/errors';
import { MediumTextBold } from '../ui/text';

const ERROR_WRAPPER = 'ErrorWrapper';

/**
 * The route of a screen that is not in the app yet: the screen's name, on the screen background,
 * or inside the error frame when the screen is an error wrapper, so navigation works end to end.
 */
export function pendingScreen(name: string): ComponentType {
  const content = () => (
    <View style={styles.centre}>
      <MediumTextBold>{name}</MediumTextBold>
    </View>
  );
  function PendingScreen() {
    return name.endsWith(ERROR_WRAPPER) ? (
      <ErrorWrapper render={content} />
    ) : (
      <GradientBackground>{content()}</GradientBackground>
    );
  }
  PendingScreen.displayName = `PendingScreen(${name})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
