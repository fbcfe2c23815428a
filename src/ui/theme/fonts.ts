import { useFonts } from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

// The brand face is not licensed for shipping, so the app uses Montserrat,
// an openly licensed geometric sans of the same build. React Native picks a
// custom face by family name only, so each weight is registered as its own
// family; use `fontFor(weight)` or these names rather than `fontWeight`.
export const fonts = {
  regular: 'Montserrat_400Regular',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
  extraBold: 'Montserrat_800ExtraBold',
} as const;

export type FontWeightName = keyof typeof fonts;

const fontFiles = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
};

/** The family for a numeric weight; weights without a face of their own take the nearest. */
export function fontFor(weight: number | string | undefined): string {
  const w = typeof weight === 'string' ? Number(weight) || 400 : (weight ?? 400);
  if (w >= 800) return fonts.extraBold;
  if (w >= 700) return fonts.bold;
  if (w >= 600) return fonts.semiBold;
  return fonts.regular;
}

/** Loads the app's faces; the root view waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
}
