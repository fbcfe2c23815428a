/*
 * Checks the country picker's data and its search. `countryList` yields the countries with names
 * in one of six languages, `countryLanguage` picks that language from the phone's preferences, and
 * `searchCountries` narrows a list by name or dial code.
 */
import { countryLanguage, searchCountries, type CountryLanguage } from '../countries';
import { countryList } from '../countryData';

/**
 * Looks up by `iso` because dial codes are shared: +1 belongs to both US and CA.
 */
const find = (language: CountryLanguage, iso: string) =>
  countryList(language).find((c) => c.iso === iso);

describe('the country list', () => {
  it.each([
    ['ZA', '+27', 'South Africa'],
    ['BW', '+267', 'Botswana'],
    ['US', '+1', 'United States of America'],
    ['CA', '+1', 'Canada'],
    ['GB', '+44', 'United Kingdom'],
    ['IN', '+91', 'India'],
    ['XK', '+383', 'Kosovo'],
    ['AC', '+247', 'Ascension Island'],
    ['FJ', '+679', 'Fiji'],
    ['KZ', '+7', 'Kazakhstan'],
  ])('holds %s with %s as %s', (iso, dialCode, name) => {
    expect(find('en', iso)).toMatchObject({ dialCode, name });
  });

  it('has every calling region, each once', () => {
    const list = countryList('en');
    expect(list.length).toBeGreaterThanOrEqual(240);
    expect(new Set(list.map((c) => c.iso)).size).toBe(list.length);
    // Dial codes repeat, so their distinct count may fall below the list's length, while `iso`
    // must be unique.
    expect(new Set(list.map((c) => c.dialCode)).size).toBeGreaterThanOrEqual(200);
    for (const c of list) expect(c.dialCode).toMatch(/^\+[1-9]\d{0,2}$/);
  });

  it.each([
    ['en', 'South Africa', 'Germany'],
    ['it', 'Sudafrica', 'Germania'],
    ['fr', 'Afrique du Sud', 'Allemagne'],
    ['es', 'Sudáfrica', 'Alemania'],
    ['de', 'Südafrika', 'Deutschland'],
    ['pt', 'África do Sul', 'Alemanha'],
  ] as const)('names the countries in %s', (language, southAfrica, germany) => {
    expect(find(language, 'ZA')?.name).toBe(southAfrica);
    expect(find(language, 'DE')?.name).toBe(germany);
    expect(countryList(language).every((c) => c.name.trim() !== '')).toBe(true);
  });

  // Comparing plain character codes would put Ä and Å after Z. Here Ägypten sorts as if spelled
  // with A, so g comes before the l of Albanien, and Afghanistan precedes Åland because f comes
  // before l.
  it('sorts by name as the language does, accents by their letter', () => {
    const names = countryList('de').map((c) => c.name);
    expect(names.indexOf('Ägypten')).toBeLessThan(names.indexOf('Albanien'));
    const english = countryList('en').map((c) => c.name);
    expect(english.slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
  });
});

describe('the phone language picks the names', () => {
  // The first supported code wins, so zu and af are passed over for de. Case is ignored, null
  // entries are skipped, and English is the fallback.
  it.each([
    [['pt', 'en'], 'pt'],
    [['zu', 'af', 'de'], 'de'],
    [['FR'], 'fr'],
    [['zu', null], 'en'],
    [[], 'en'],
  ] as const)('%j → %s', (codes, language) => {
    expect(countryLanguage(codes)).toBe(language);
  });
});

describe('search', () => {
  const isoOf = (language: CountryLanguage, query: string) =>
    searchCountries(countryList(language), query).map((c) => c.iso);

  // Blanks inside a dial code and accents in names are ignored, so 'COTE' finds CI. 'germany'
  // matches in the German list too, and 'great britain' finds GB, though its listed name is United
  // Kingdom.
  it.each([
    ['en', '+27', ['ZA']],
    ['en', '27', ['ZA']],
    ['en', ' + 267 ', ['BW']],
    ['en', 'botswana', ['BW']],
    ['en', 'COTE', ['CI']],
    ['fr', 'cote d', ['CI']],
    ['de', 'germany', ['DE']],
    ['en', 'great britain', ['GB']],
    ['en', 'zzz', []],
  ] as const)('in %s, %j finds %j', (language, query, expected) => {
    expect(isoOf(language, query)).toEqual(expected);
  });

  it('finds every +1 country by its code, and keeps the list for a blank query', () => {
    const plusOne = searchCountries(countryList('en'), '+1');
    expect(plusOne.map((c) => c.iso)).toEqual(expect.arrayContaining(['US', 'CA', 'JM']));
    expect(plusOne.every((c) => c.dialCode.startsWith('+1'))).toBe(true);
    expect(searchCountries(countryList('en'), '  ')).toHaveLength(countryList('en').length);
  });
});
