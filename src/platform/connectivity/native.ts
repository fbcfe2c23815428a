/*
 * Fetches NetInfo's state on each call and leaves the verdict to `isOnlineState`.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnlineState } from './online';
import type { Connectivity } from './types';

export function createNativeConnectivity(): Connectivity {
  return {
    async isOnline() {
      return isOnlineState(await NetInfo.fetch());
    },
  };
}
