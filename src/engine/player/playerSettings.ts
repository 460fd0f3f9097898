// Settings of the audio player's media controls, from the build environment.

/** Artwork shown by the system's media controls for a track without an image. */
export const PLACEHOLDER_ARTWORK_URL =
  process.env.EXPO_PUBLIC_PLACEHOLDER_ARTWORK_URL ??
  'https://cdn.velunor.example/images/placeholder.png';
