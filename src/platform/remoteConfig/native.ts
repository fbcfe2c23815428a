/*
 * Hands each call to Firebase's remote configuration, looking the instance up every time; fetched
 * values reach getString only after activate.
 */
import {
  activate,
  fetch,
  getRemoteConfig,
  getString,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export function createNativeRemoteConfig(): RemoteConfig {
  return {
    setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
    fetch: (seconds) => fetch(getRemoteConfig(), seconds),
    // Drops the boolean that Firebase resolves to.
    activate: async () => {
      await activate(getRemoteConfig());
    },
    getString: (key) => getString(getRemoteConfig(), key),
  };
}
