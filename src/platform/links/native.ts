// Referral links on the phone: the opening address and later ones, through the system's linking.
import * as Linking from 'expo-linking';

import { deepLinkOf } from './deepLink';
import type { DynamicLinks } from './types';

export function createNativeLinks(): DynamicLinks {
  return {
    async getInitialLink() {
      return deepLinkOf(await Linking.getInitialURL());
    },
    onLink(listener, onError) {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        try {
          listener(deepLinkOf(url));
        } catch (error) {
          onError(error instanceof Error ? error : new Error(String(error)));
        }
      });
      return () => subscription.remove();
    },
  };
}
