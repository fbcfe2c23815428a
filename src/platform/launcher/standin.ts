// The launcher for the web build and the tests: it records what it would have opened, by the
// same rules as the phone's.
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { isWebAddress, smsUrl, storePageUrl, telUrl } from './addresses';
import type { Launcher } from './types';

export class StandinLauncher implements Launcher {
  readonly opened: string[] = [];
  /** The platform whose store page is opened (the web has none). */
  platform: string = Platform.OS;
  /** false: every open fails, as on a phone with nothing to handle it. */
  canOpen = true;

  private open(url: string | null): Promise<boolean> {
    if (!url || !this.canOpen) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }

  openUrl(url: string): Promise<boolean> {
    return this.open(isWebAddress(url) ? url : null);
  }

  call(phoneNumber: string): Promise<boolean> {
    return this.open(telUrl(phoneNumber));
  }

  sms(phoneNumber: string): Promise<boolean> {
    return this.open(smsUrl(phoneNumber));
  }

  openStorePage(): Promise<boolean> {
    return this.open(storePageUrl(this.platform, settings));
  }
}
