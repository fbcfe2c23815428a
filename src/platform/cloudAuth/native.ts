// The cloud project's core is set up natively from the project's config files; starting it here
// means checking that the default project exists. The check runs once per process.
import { getApp } from '@react-native-firebase/app';
import { getAuth, signInAnonymously, signOut } from '@react-native-firebase/auth';

import type { CloudAuth } from './types';

export function createNativeCloudAuth(): CloudAuth {
  let core: Promise<void> | null = null;
  return {
    initCore() {
      core ??= new Promise<void>((resolve) => {
        getApp();
        resolve();
      });
      return core;
    },
    async signInAnonymously() {
      await signInAnonymously(getAuth());
    },
    async signOut() {
      await signOut(getAuth());
    },
  };
}
