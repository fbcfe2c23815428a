// The web build fetches the country list as a chunk of its own when the picker first opens, so
// the start bundle stays small.
import type * as CountryData from './countryData';

export function loadCountryData(): Promise<typeof CountryData> {
  return import('./countryData');
}
