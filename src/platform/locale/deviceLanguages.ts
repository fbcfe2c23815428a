// The phone's preferred languages, most preferred first (two-letter codes where known).
import { getLocales } from 'expo-localization';

export function deviceLanguages(): (string | null)[] {
  return getLocales().map((locale) => locale.languageCode);
}
