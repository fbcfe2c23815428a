/*
 * Opens the app at the weather screen by route and checks what it shows for one record, for a
 * record without an icon code, and for no record at all. The record travels as the `records` route
 * parameter, the same way the weather button hands it over. The first find in a test waits,
 * because the route's screen may still be loading; the plain `getBy` checks after it read the tree
 * that is then in place.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { createStandinServices } from '@/app/standinServices';
import { pushRoute } from '@/navigation/navigate';
import type { WeatherRecord } from '@/platform/weather/types';

import { currentRouteName, renderWithProviders } from '@test/render';

/**
 * The time is built from local date parts, so the expected local-time text holds in whatever time
 * zone the tests run.
 */
const record: WeatherRecord = {
  areaName: 'Durban',
  observedAtMs: new Date(2026, 4, 10, 21, 5, 9, 7).getTime(),
  sky: 'Rain',
  iconCode: '10n',
  temperatureC: 22,
  windSpeedMs: 5.1,
  pressureHpa: 1012,
  humidityPct: 77,
};

afterEach(cleanup);

/** The addresses of the condition icons drawn. */
function iconUris(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => (node.props as { source?: { uri?: string } }).source?.uri ?? '')
    .filter((uri) => uri.includes('/img/w/'));
}

it('shows the first record over its background, with wind and pressure in km/h and kPa', async () => {
  renderWithProviders(null, { initialRoute: '/weatherScreen', params: { records: [record] } });
  expect(await screen.findByRole('header', { name: 'Durban' }, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('2026-05-10 21:05:09.007')).toBeTruthy();
  expect(screen.getByText('22.0 ℃')).toBeTruthy();
  expect(screen.getByText('Rain')).toBeTruthy();
  // Rain is matched before the hour counts, so 21:05 still gives heavyRain. Hidden elements are
  // included so the background is found even when it is kept from accessibility.
  expect(
    screen.getByTestId('weather-background-heavyRain', { includeHiddenElements: true }),
  ).toBeTruthy();
  // 5.1 m/s × 3.6 = 18.36, written as 18.4; 1012 hPa / 10 = 101.2 kPa.
  expect(screen.getByLabelText('Wind 18.4 km/h')).toBeTruthy();
  expect(screen.getByLabelText('Pressure 101.2 kPa')).toBeTruthy();
  expect(screen.getByLabelText('Humidity 77.0 %')).toBeTruthy();
  // Comparing the whole list also fails on a second icon.
  expect(iconUris()).toEqual([expect.stringMatching(/\/weather\/img\/w\/10n\.png$/)]);
});

it('draws the condition icon only for a code that can name one', async () => {
  const services = createStandinServices();
  renderWithProviders(null, {
    services,
    initialRoute: '/weatherScreen',
    params: { records: [{ ...record, iconCode: null }] },
  });
  await screen.findByText('22.0 ℃', {}, { timeout: 10_000 });
  expect(services.weather.iconUrl('10n')).toMatch(/\/weather\/img\/w\/10n\.png$/);
  expect(services.weather.iconUrl('../../x')).toBeNull();
  expect(
    screen.UNSAFE_queryAllByProps({ source: { uri: expect.stringContaining('img/w/') } }),
  ).toHaveLength(0);
});

it('closes with its button', async () => {
  renderWithProviders(null, { initialRoute: '/noInternetScreen' });
  // Pushed on top of another route, so that closing has a screen to return to.
  await act(async () => pushRoute('/weatherScreen', { records: [record] }));
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(currentRouteName()).toBe('/noInternetScreen');
});

it('opened without a record says the weather is not available, with a way back', async () => {
  renderWithProviders(null, { initialRoute: '/weatherScreen' });
  expect(
    await screen.findByText("The weather isn't available right now.", {}, { timeout: 10_000 }),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
