/** Tests draw with the faces' family names; nothing needs to load. */
export function preloadAppFonts(): void {}

export function useAppFonts(): boolean {
  return true;
}

export function useFontFaces(): boolean {
  return true;
}
