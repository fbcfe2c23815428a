/*
 * Sends each event to Firebase Analytics, looking up the default instance again on every call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export function createNativeAnalytics(): Analytics {
  return {
    async logEvent(name, params) {
      await logEvent(getAnalytics(), name, params);
    },
  };
}
