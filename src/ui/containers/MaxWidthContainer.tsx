import { StyleSheet, View, type ViewProps } from 'react-native';

import { MAX_SCREEN_WIDTH } from '../../core/layoutConstants';

/** Keeps content to a centred column no wider than the widest screen content (600). */
export function MaxWidthContainer({ style, children, ...viewProps }: ViewProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.content, style]} {...viewProps}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  content: { height: '100%', width: '100%', maxWidth: MAX_SCREEN_WIDTH },
});
