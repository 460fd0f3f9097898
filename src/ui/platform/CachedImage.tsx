import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture kept in the disk cache, filling its box. */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      testID={testID}
    />
  );
}
