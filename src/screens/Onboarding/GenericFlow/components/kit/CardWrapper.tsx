import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../../../ui/scale';
import { KeyboardAwareScrollView } from '../../../../../ui/platform/keyboard';

export interface CardWrapperProps {
  children?: ReactNode;
  /** The card's buttons, held at the bottom while the content scrolls. */
  bottomContent?: ReactNode;
}

// Keeps a focused field this far above the keyboard.
const KEYBOARD_GAP = 120;

/** The body of a card: content that scrolls clear of the keyboard, buttons fixed below it. */
export function CardWrapper({ children, bottomContent }: CardWrapperProps) {
  return (
    <View style={styles.column}>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_GAP}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
      {bottomContent ? <View style={styles.bottom}>{bottomContent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  bottom: { paddingHorizontal: SCREEN_PADDING, paddingBottom: SCREEN_PADDING },
});
