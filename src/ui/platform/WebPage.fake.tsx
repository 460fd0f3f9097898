import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

/** Draws a plain view named by its address; a test fires "loadEnd" on it to finish loading. */
export function WebPage({ uri, onLoadEnd, style }: WebPageProps) {
  const loadEvents = { onLoadEnd } as object;
  return <View testID="webPage" accessibilityLabel={uri} style={style} {...loadEvents} />;
}
