import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { OUTLINE_ICON_FONT } from '../platform/OutlineIcon';
import { Fonts } from './fonts';

// Only the three faces the app draws with are bundled. The icon face comes too: the browser
// would fetch it only when the first icon shows, which fails once the connection has gone.
const FACES = {
  [Fonts.regular]: Inter_400Regular,
  [Fonts.semiBold]: Inter_500Medium,
  [Fonts.bold]: Inter_700Bold,
  ...OUTLINE_ICON_FONT,
};

/**
 * Starts fetching the app's faces while the app's modules load, so they are ready, or nearly, by
 * the first drawing; the drawing waits for them through `useAppFonts`, which reports a failure.
 */
export function preloadAppFonts(): void {
  loadAsync(FACES).catch(() => {});
}

/**
 * Installs the app's faces under their `Fonts` family names. True once they are ready, and also
 * when loading failed, since the system font then stands in and the app must still start.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}

/**
 * Installs faces that only some components draw with, under the family names given. True once
 * they are ready or have failed, when the system font stands in.
 */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
