import { View } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg';

/** An empty box of the icon's size that names its address, so tests fetch nothing. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return <View testID={`remote-svg:${uri}`} style={{ width, height }} />;
}
