// What may be launched: phone addresses carry only digits and a leading "+", so a number from a
// reply can't smuggle in another scheme or parameters.

/** The number's digits, with "+" in front when the number starts with one; "" when it has no digit. */
export function dialableNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string') return '';
  const text = phoneNumber.trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:<number>", or null when there is nothing to call. */
export function telUrl(phoneNumber: unknown): string | null {
  const number = dialableNumber(phoneNumber);
  return number ? `tel:${number}` : null;
}

/** "sms:<number>", or null when there is nothing to text. */
export function smsUrl(phoneNumber: unknown): string | null {
  const number = dialableNumber(phoneNumber);
  return number ? `sms:${number}` : null;
}

export interface StoreSettings {
  androidStoreUrl: string;
  androidPackage: string;
  iosStoreUrl: string;
  iosStoreId: string;
}

/** The app's store page: on Android "store/apps/details?id=<package>", on iOS "app/id<store id>". */
export function storePageUrl(platform: string, s: StoreSettings): string | null {
  if (platform === 'android' && s.androidPackage) {
    return `${s.androidStoreUrl}store/apps/details?id=${encodeURIComponent(s.androidPackage)}`;
  }
  if (platform === 'ios' && /^[0-9]+$/.test(s.iosStoreId)) {
    return `${s.iosStoreUrl}app/id${s.iosStoreId}`;
  }
  return null;
}

/** Only web addresses are opened as pages. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
