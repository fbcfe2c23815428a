// A phone's bundle holds every module already; this one runs only when the picker first opens.
import type * as CountryData from './countryData';

export function loadCountryData(): Promise<typeof CountryData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, not at start
  return new Promise((resolve) => resolve(require('./countryData') as typeof CountryData));
}
