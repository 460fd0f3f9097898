import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { MaxWidthContainer } from '../../ui/containers';
import { GradientBackground } from '../../ui/containers/GradientBackground';
import { KeyboardAwareScrollView } from '../../ui/platform/keyboard';
import { moderateScale } from '../../ui/scale';

interface AuthFormFrameProps {
  /** The sign-in picture behind the form; the forgot-password screen uses the default one. */
  isAuthScreen?: boolean;
  /** Free room under the vertically centred content. */
  bottomSpace?: number;
  children: ReactNode;
}

// Keeps the focused field this far above the keyboard.
const KEYBOARD_OFFSET = 24;

/**
 * The frame of a signed-out form: centred content in a scroll view that gives up height to the
 * keyboard, where a tap outside the fields closes the keyboard.
 */
export function AuthFormFrame({
  isAuthScreen = true,
  bottomSpace = 0,
  children,
}: AuthFormFrameProps) {
  return (
    <GradientBackground isAuthScreen={isAuthScreen}>
      <MaxWidthContainer style={styles.column}>
        <KeyboardAwareScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          bottomOffset={KEYBOARD_OFFSET}
          contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.fill}>{children}</View>
          </TouchableWithoutFeedback>
        </KeyboardAwareScrollView>
      </MaxWidthContainer>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: moderateScale(24) },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, justifyContent: 'center' },
});
