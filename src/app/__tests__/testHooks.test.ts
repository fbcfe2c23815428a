import { Platform } from 'react-native';

import { liveTrackingPath } from '@/platform/realtimeDb/liveTracking';

import { installTestHooks, type TestHooks } from '../services';
import { createStandinServices } from '../standinServices';

// The phone's services are never built here.
jest.mock('../nativeServices', () => ({ createNativeServices: jest.fn() }));

// Restoring the mocks also puts `Platform.OS` back; the global is removed so the second test can't
// find the first one's hooks.
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { __tuxenoTest?: TestHooks }).__tuxenoTest;
});

it('lets a journey move the driver, steer the stand-ins and read what was handed out', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const services = createStandinServices();
  installTestHooks(services);
  const hooks = (globalThis as { __tuxenoTest?: TestHooks }).__tuxenoTest!;

  const seen: unknown[] = [];
  services.realtimeDb.watch(liveTrackingPath('901')!, (value) => seen.push(value));
  hooks.moveDriver('901', -26.15, 28.03);
  expect(seen).toContainEqual({ lat: -26.15, lng: 28.03 });

  hooks.setLocationPermission('denied');
  await expect(services.location.currentPosition()).rejects.toThrow();

  hooks.setWeather({
    areaName: 'Pretoria',
    observedAt: '2024-03-05T16:59:00+02:00',
    sky: 'Clouds',
    iconCode: '04d',
    temperatureC: 20,
    windSpeedMs: 2,
    pressureHpa: 1010,
    humidityPct: 50,
  });
  // The ISO text becomes milliseconds: 16:59 at +02:00 is 14:59 UTC, and month 2 is March.
  const record = await services.weather.current(-25.7, 28.2);
  expect(record?.areaName).toBe('Pretoria');
  expect(record?.observedAtMs).toBe(Date.UTC(2024, 2, 5, 14, 59));

  hooks.setMapsWeb({ fail: true });
  expect(await services.mapsWeb.autocomplete('sandton')).toBeNull();

  await services.clipboard.copyText('https://link');
  await services.share.shareText('https://link');
  // The spaces are dropped on the way to the launcher: "+27 11 555 0100" opens as
  // "tel:+27115550100".
  await services.launcher.call('+27 11 555 0100');
  expect([hooks.copied(), hooks.shared(), hooks.launched()]).toEqual([
    ['https://link'],
    ['https://link'],
    ['tel:+27115550100'],
  ]);
});

it('is not installed outside the web build', () => {
  installTestHooks(createStandinServices());
  expect((globalThis as { __tuxenoTest?: TestHooks }).__tuxenoTest).toBeUndefined();
});
