// The picker's countries: what a row holds, which language its names are in, and the search.
// The list itself is large, so it lives in countryData.ts and is loaded when the picker opens.

export interface Country {
  /** ISO 3166-1 alpha-2 code, e.g. "ZA". */
  iso: string;
  /** In the picker's language. */
  name: string;
  /** With its "+", e.g. "+27". */
  dialCode: string;
  /** Every name the search matches: the shown one, its aliases and the English ones, folded. */
  searchNames: string;
}

/** The app's six languages; the country names come in each. */
export const countryLanguages = ['en', 'it', 'fr', 'es', 'de', 'pt'] as const;
export type CountryLanguage = (typeof countryLanguages)[number];

/** The first of the phone's languages that the app has, else English. */
export function countryLanguage(languageCodes: readonly (string | null)[]): CountryLanguage {
  for (const code of languageCodes) {
    const found = countryLanguages.find((language) => language === code?.toLowerCase());
    if (found) return found;
  }
  return 'en';
}

/** Lower case without accents, so "cote" finds "Côte d'Ivoire" and "ALEMANHA" "Alemanha". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/**
 * Countries whose name holds the query, or, for a query of digits (with or without "+"),
 * whose dial code starts with them. An empty query keeps the whole list.
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const folded = foldForSearch(query);
  if (folded === '') return list;
  const digits = /^\+?\s*(\d+)$/.exec(folded.replace(/\s+/g, ''));
  if (digits) return list.filter((c) => c.dialCode.slice(1).startsWith(digits[1]!));
  return list.filter((c) => c.searchNames.includes(folded));
}
