/**
 * The app's typeface, Inter, by role. Each face is loaded under its own family name and carries
 * its own weight, so styles name the face instead of setting a weight.
 */
export const Fonts = {
  regular: 'Inter_400Regular',
  // One step lighter than a true semi-bold.
  semiBold: 'Inter_500Medium',
  bold: 'Inter_700Bold',
} as const;
