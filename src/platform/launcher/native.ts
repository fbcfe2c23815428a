// Launching on the phone. The address is opened directly: asking first whether something can
// open it needs every scheme declared in the app's manifest, and a failed open says the same.
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';
import { log } from '@/log';

import { isWebAddress, smsUrl, storePageUrl, telUrl } from './addresses';
import type { Launcher } from './types';

async function open(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    log(`Could not launch ${url}`);
    return false;
  }
}

export function createNativeLauncher(): Launcher {
  return {
    openUrl: (url) => open(isWebAddress(url) ? url : null),
    call: (phoneNumber) => open(telUrl(phoneNumber)),
    sms: (phoneNumber) => open(smsUrl(phoneNumber)),
    openStorePage: () => open(storePageUrl(Platform.OS, settings)),
  };
}
