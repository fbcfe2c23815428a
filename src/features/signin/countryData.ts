// Every region with a calling code (the phone-number library's metadata) and its name in each of
// the app's languages (the ISO country-name data). Only those six languages are registered, to
// keep this chunk small; the picker loads it with import() when it first opens.
import isoCountries, { type LocaleData } from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { countryLanguage, foldForSearch, type Country, type CountryLanguage } from './countries';

import { deviceLanguages } from '@/platform/locale/deviceLanguages';

for (const locale of [en, it, fr, es, de, pt]) isoCountries.registerLocale(locale as LocaleData);

// Two regions dial codes of their own but are not ISO countries (the name data has none).
const extraNames: Record<string, Record<CountryLanguage, string>> = {
  AC: {
    en: 'Ascension Island',
    it: 'Isola di Ascensione',
    fr: "Île de l'Ascension",
    es: 'Isla Ascensión',
    de: 'Ascension',
    pt: 'Ilha de Ascensão',
  },
  TA: {
    en: 'Tristan da Cunha',
    it: 'Tristan da Cunha',
    fr: 'Tristan da Cunha',
    es: 'Tristán de Acuña',
    de: 'Tristan da Cunha',
    pt: 'Tristão da Cunha',
  },
};

function namesOf(iso: string, language: CountryLanguage): string[] {
  const names = isoCountries.getName(iso, language, { select: 'all' });
  if (names && names.length > 0) return names;
  const extra = extraNames[iso]?.[language];
  return extra ? [extra] : [];
}

const built = new Map<CountryLanguage, readonly Country[]>();

/** Every calling region, named in the language and sorted by that name. */
export function countryList(language: CountryLanguage): readonly Country[] {
  const cached = built.get(language);
  if (cached) return cached;
  const list: Country[] = [];
  for (const iso of getCountries()) {
    const names = namesOf(iso, language);
    const english = language === 'en' ? [] : namesOf(iso, 'en');
    const name = names[0] ?? english[0];
    if (!name) continue;
    list.push({
      iso,
      name,
      dialCode: `+${getCountryCallingCode(iso)}`,
      searchNames: [...names, ...english, iso].map(foldForSearch).join('\n'),
    });
  }
  list.sort((a, b) => a.name.localeCompare(b.name, language));
  built.set(language, list);
  return list;
}

/** The list in the phone's language, when the app has it. */
export function phoneCountryList(): readonly Country[] {
  return countryList(countryLanguage(deviceLanguages()));
}
