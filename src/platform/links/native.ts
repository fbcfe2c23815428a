// Referral links on the phone: the opening address and later ones, through the system's linking;
// the customer's own link in the long form (referralLink.ts).
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';

import { deepLinkOf } from './deepLink';
import { referralLink } from './referralLink';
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
    buildReferralLink(code) {
      return Promise.resolve(referralLink(code, settings.dynamicLinkDomain, settings));
    },
  };
}
