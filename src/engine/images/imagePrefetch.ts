import { Image } from 'expo-image';

/** Warms the image cache so artwork shows at once when the player reaches it. */
export interface ImagePrefetchAdapter {
  /** True when every image was fetched; a failure is reported by the promise, not thrown. */
  prefetch(urls: string[]): Promise<boolean>;
}

export const ImagePrefetch: ImagePrefetchAdapter = {
  prefetch: (urls) => Image.prefetch(urls),
};
