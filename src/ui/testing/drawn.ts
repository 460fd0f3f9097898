import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nth drawn view above an element, skipping the components in between. */
export function drawnAncestor(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let node = element;
  for (let found = 0; found < levels;) {
    node = node.parent!;
    if (typeof node.type === 'string') found += 1;
  }
  return node;
}

/** An element's style list merged as the toolkit merges it. */
export const drawnStyle = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
