// What the root view does before and beside its first screen.
import { log } from '@/log';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { Services } from './ServicesContext';
import { Variables } from '@/state/variables';
import { attachLoggingHandlers } from '@/features/push/router';
import { Platform } from 'react-native';

/** Reads the installed version into the app-wide values; a failed read leaves it unset. */
export async function getAppDetails(packageInfo: PackageInfo): Promise<void> {
  try {
    const version = await packageInfo.getVersion();
    if (version) Variables.version = version;
  } catch {
    // Nothing is shown; the profile just has no version to show.
  }
}

/**
 * Once per process, when the cloud core is ready: the permission ask on iOS, the logging push
 * handlers (until a shell attaches the router) and crash collection. None is waited for.
 */
export function startApplicationServices(services: Pick<Services, 'push' | 'crash'>): void {
  if (Platform.OS === 'ios') {
    void services.push
      .requestPermission()
      .then((granted) => log(`Settings registered: ${granted ? 'alert, sound, badge' : 'denied'}`))
      .catch(() => undefined);
  }
  try {
    attachLoggingHandlers(services.push, log);
  } catch {
    // Messages are then simply not seen until a shell attaches the router.
  }
  void services.crash.setCollectionEnabled(true).catch(() => undefined);
}
