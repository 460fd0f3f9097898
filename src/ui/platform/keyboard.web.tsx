import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

// The browser tells the page nothing of an on-screen keyboard, and the keyboard controller does
// nothing there: its events never come and its scroll view is a scroll view. So the browser
// build goes without it (and without the animation library it draws with): the provider is the
// view the controller's provider lays out, the events a subscription that never fires.

export function KeyboardProvider({ children }: { children: ReactNode; preload?: boolean }) {
  return <View style={styles.fill}>{children}</View>;
}

type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...rest }, ref) {
    return <ScrollView ref={ref} {...rest} />;
  },
);

const NO_SUBSCRIPTION = { remove: () => {} };

export const KeyboardEvents = {
  addListener: (_event: string, _listener: () => void) => NO_SUBSCRIPTION,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
