// The composition root's one choice: the phone's real services or the stand-ins.
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { createNativeServices } from './nativeServices';
import type { Services } from './ServicesContext';
import { createStandinServices, type StandinServices } from './standinServices';

export type ServiceKind = 'native' | 'standin';

export function createServices(kind: ServiceKind): Services {
  return kind === 'native' ? createNativeServices() : createStandinServices();
}

/** The phone runs on the real libraries; the web build on the stand-ins. */
export const appServiceKind: ServiceKind = Platform.OS === 'web' ? 'standin' : 'native';

export interface TestHooks {
  /** A push message arriving while the app is in the foreground (Android shape: "data"."custom"). */
  deliverPush(remoteMessage: Record<string, unknown>): void;
  /** How many times push handlers were set: 1 until a shell attaches its router. */
  pushHandlerSets(): number;
}

/**
 * Browser journeys reach the stand-ins through `globalThis.__tuxenoTest`; production builds
 * never install it.
 */
export function installTestHooks(services: Services): void {
  if (settings.isProduction || Platform.OS !== 'web') return;
  const push = (services as Partial<StandinServices>).push;
  if (!push || typeof push.deliver !== 'function') return;
  const hooks: TestHooks = {
    deliverPush: (message) => push.deliver(message),
    pushHandlerSets: () => push.handlerSets,
  };
  (globalThis as { __tuxenoTest?: TestHooks }).__tuxenoTest = hooks;
}
