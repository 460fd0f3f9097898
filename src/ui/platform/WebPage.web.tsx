import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

/** In the browser the page is a frame of its own. */
export function WebPage({ uri, onLoadEnd, style }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', { src: uri, onLoad: onLoadEnd, style: FRAME_STYLE, title: uri })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
