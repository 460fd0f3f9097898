// Images kept in the memory and disk caches, fetched with the priority the caller gives.
export { Image as CachedImage } from 'expo-image';
