/*
 * Tests the country code picker through what a user sees: opening it, a failed load with a retry,
 * searching and picking. The list's loader is mocked so its calls can be counted and its first one
 * made to fail. The tests share the loaded list and the call count, so the second depends on the
 * first having run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodePicker } from '../CountryCodePicker';
import { loadCountryData } from '../loadCountryData';

// Jest hoists this above the imports, so the picker gets the mock instead of the real loader.
jest.mock('../loadCountryData', () => ({ loadCountryData: jest.fn() }));

const load = jest.mocked(loadCountryData);
/**
 * Bypasses mocking to hand out the real country list, so names and codes are checked against
 * actual data.
 */
const realData = () => Promise.resolve(jest.requireActual('../countryData'));

// The list is loaded once per app run, so these run in order: first a failed load, then the rest.
it('says so when the list cannot be loaded, and tries again on a tap', async () => {
  // The rejection applies to the first call alone; later calls fall through to the real data.
  load.mockRejectedValueOnce(new Error('offline')).mockImplementation(realData);
  render(<CountryCodePicker dialCode="+27" onPick={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Country code +27' }));
  expect(await screen.findByText('The list of countries could not be loaded.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
  // One call failed and one came from the retry.
  expect(load).toHaveBeenCalledTimes(2);
});

it('lists every country; a search and a tap pick the dial code; the list is not loaded again', async () => {
  const onPick = jest.fn();
  render(<CountryCodePicker dialCode="+27" onPick={onPick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Country code +27' }));
  expect(await screen.findByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Search countries'), '+44');
  fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom +44' }));
  // The mocked onPick changes nothing and dialCode is a fixed prop, so the button is still named
  // "+27" when it is pressed again below.
  expect(onPick).toHaveBeenCalledWith('+44');
  expect(screen.queryByText('Select your country')).toBeNull();

  // Opened again: a fresh search over the list already loaded.
  fireEvent.press(screen.getByRole('button', { name: 'Country code +27' }));
  expect(screen.getByLabelText('Search countries').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('Search countries'), 'qqq');
  expect(await screen.findByText('No country found')).toBeOnTheScreen();
  // Still the two calls of the previous test: opening the picker twice here added none. Run by
  // itself, this test would see a different count.
  expect(load).toHaveBeenCalledTimes(2);
});
