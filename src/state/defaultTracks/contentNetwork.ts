// Origin of the content network that serves track audio and catalogue images; a build setting.
export const CONTENT_NETWORK_URL =
  process.env.EXPO_PUBLIC_CONTENT_NETWORK_URL ?? 'https://cdn.velunor.example';
