// The composition root's one choice: the phone's real services or the stand-ins.
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { pushForResult } from '@/navigation/navigate';
import { isRouteName } from '@/navigation/routes';
import { createWebImagePicker } from '@/platform/imagePicker/web';
import type { LocationPermission } from '@/platform/location/types';
import type { WeatherRecord } from '@/platform/weather/types';

import { createNativeServices } from './nativeServices';
import type { Services } from './ServicesContext';
import { createStandinServices, type StandinServices } from './standinServices';

export type ServiceKind = 'native' | 'standin';

export function createServices(kind: ServiceKind): Services {
  if (kind === 'native') return createNativeServices();
  const standin = createStandinServices();
  // A browser has a gallery of its own: the web build picks photos through its file chooser.
  return Platform.OS === 'web' ? { ...standin, imagePicker: createWebImagePicker() } : standin;
}

/** The phone runs on the real libraries; the web build on the stand-ins. */
export const appServiceKind: ServiceKind = Platform.OS === 'web' ? 'standin' : 'native';

export interface TestHooks {
  /** A push message arriving while the app is in the foreground (Android shape: "data"."custom"). */
  deliverPush(remoteMessage: Record<string, unknown>): void;
  /** How many times push handlers were set: 1 until a shell attaches its router. */
  pushHandlerSets(): number;
  /** Puts an order's driver at a position in the realtime database ("live_tracking/<order id>"). */
  moveDriver(orderId: string | number, lat: number, lng: number): void;
  /** The device's position, and the answer to the location permission. */
  setPosition(latitude: number, longitude: number): void;
  setLocationPermission(permission: LocationPermission): void;
  /**
   * The weather answer: a record (its time as an ISO text), 'fail', or null for the seeded ones;
   * optionally late by `delayMs`.
   */
  setWeather(
    record: (Omit<WeatherRecord, 'observedAtMs'> & { observedAt: string }) | 'fail' | null,
    delayMs?: number,
  ): void;
  /** Maps web answers late by `delayMs`, or failing. */
  setMapsWeb(options: { delayMs?: number; fail?: boolean }): void;
  /** What was handed to the share sheet, copied, and launched, in order. */
  shared(): string[];
  copied(): string[];
  launched(): string[];
  /**
   * Opens a route (with its record, as plain values) as a screen that hands back a result does,
   * and resolves with that result.
   */
  openForResult(route: string, params?: object): Promise<unknown>;
}

/**
 * Browser journeys reach the stand-ins through `globalThis.__tuxenoTest`; production builds
 * never install it.
 */
export function installTestHooks(services: Services): void {
  if (settings.isProduction || Platform.OS !== 'web') return;
  const standin = services as StandinServices;
  const { push } = standin;
  if (!push || typeof push.deliver !== 'function') return;
  const hooks: TestHooks = {
    deliverPush: (message) => push.deliver(message),
    pushHandlerSets: () => push.handlerSets,
    moveDriver: (orderId, lat, lng) => standin.realtimeDb.moveDriver(orderId, lat, lng),
    setPosition: (latitude, longitude) => {
      standin.location.position = { latitude, longitude };
    },
    setLocationPermission: (permission) => {
      standin.location.permission = permission;
    },
    setWeather: (record, delayMs = 0) => {
      standin.weather.answer =
        record && record !== 'fail'
          ? (({ observedAt, ...rest }) => ({
              ...rest,
              observedAtMs: new Date(observedAt).getTime(),
            }))(record)
          : record;
      standin.weather.delayMs = delayMs;
    },
    setMapsWeb: ({ delayMs = 0, fail = false }) => {
      standin.mapsWeb.delayMs = delayMs;
      standin.mapsWeb.failing.clear();
      if (fail)
        for (const kind of ['autocomplete', 'placeDetails', 'directions'] as const)
          standin.mapsWeb.failing.add(kind);
    },
    shared: () => [...standin.share.shared],
    copied: () => [...standin.clipboard.copied],
    launched: () => [...standin.launcher.opened],
    openForResult: (route, params) =>
      isRouteName(route)
        ? (pushForResult as (name: string, record?: object) => Promise<unknown>)(route, params)
        : Promise.resolve(undefined),
  };
  (globalThis as { __tuxenoTest?: TestHooks }).__tuxenoTest = hooks;
}
