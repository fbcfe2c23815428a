// The device registration every new shell runs: cloud core, token, push token, permission, the
// service's "update_device_id", the push router and the anonymous cloud sign-in. A failing step is
// logged and only the steps that need its result are skipped.
import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { PushMessaging } from '@/platform/push/types';

export interface RegistrationDeps {
  cloudAuth: CloudAuth;
  push: PushMessaging;
  /** 1 on iOS, 2 on Android and the web. */
  deviceType: number;
  isSignedIn(): boolean;
  /** Sends the push token with the stored access token. */
  updateDeviceId(pushToken: string, deviceType: number): Promise<unknown>;
  attachRouter(): void;
  log(line: string): void;
}

export type RegistrationStep =
  'core' | 'accessToken' | 'pushToken' | 'permission' | 'updateDeviceId' | 'router' | 'cloudSignIn';

/** Resolves with the steps that completed, in order. */
export async function registerDevice(deps: RegistrationDeps): Promise<RegistrationStep[]> {
  const done: RegistrationStep[] = [];
  const attempt = async <T>(
    step: RegistrationStep,
    run: () => T | Promise<T>,
  ): Promise<T | null> => {
    try {
      const value = await run();
      done.push(step);
      return value;
    } catch (error) {
      // Only the error's own text: neither token ever reaches the console.
      deps.log(`${step}\nexception: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  };

  await attempt('core', () => deps.cloudAuth.initCore());
  const coreReady = done.includes('core');
  const signedIn = await attempt('accessToken', () => deps.isSignedIn());
  const pushToken = await attempt('pushToken', () => deps.push.getToken());
  await attempt('permission', () => deps.push.requestPermission());
  if (signedIn && pushToken) {
    await attempt('updateDeviceId', () => deps.updateDeviceId(pushToken, deps.deviceType));
  }
  await attempt('router', () => deps.attachRouter());
  if (coreReady) await attempt('cloudSignIn', () => deps.cloudAuth.signInAnonymously());
  return done;
}
