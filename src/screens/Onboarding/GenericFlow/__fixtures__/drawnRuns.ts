import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/**
 * A drawn text block as mark-up: plain runs as they stand, a nested run as `<tag>text</tag>`,
 * where `tagOf` names the run by its merged style and properties (or leaves it plain).
 */
export function drawnRuns(
  block: ReactTestRendererJSON,
  tagOf: (run: ReactTestRendererJSON) => string | null,
): string {
  return (block.children ?? [])
    .map((child: Node) => {
      if (typeof child === 'string') return child;
      const inner = drawnRuns(child, tagOf);
      const tag = tagOf(child);
      return tag ? `<${tag}>${inner}</${tag}>` : inner;
    })
    .join('');
}

export const flatStyle = (run: ReactTestRendererJSON) => StyleSheet.flatten(run.props.style) ?? {};
