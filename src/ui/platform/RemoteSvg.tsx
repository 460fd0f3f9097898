import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  /** The address of an SVG file, such as a content-network icon. */
  uri: string;
  width: number;
  height: number;
}

/** Draws an SVG file fetched from its address; one that cannot be fetched leaves the box empty. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} />;
}
