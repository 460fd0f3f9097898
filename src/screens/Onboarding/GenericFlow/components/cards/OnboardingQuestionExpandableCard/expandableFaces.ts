import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

// The faces only the expandable question and its highlighted texts draw with: a display face
// for the title and a second family for the question, sub-description and highlights.
export const ExpandableFonts = {
  display: 'Montserrat_700Bold',
  regular: 'Manrope_400Regular',
  bold: 'Manrope_700Bold',
} as const;

export const EXPANDABLE_FACES = {
  [ExpandableFonts.display]: Montserrat_700Bold,
  [ExpandableFonts.regular]: Manrope_400Regular,
  [ExpandableFonts.bold]: Manrope_700Bold,
};
