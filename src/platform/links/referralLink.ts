// Building referral links. The cloud project's link-building module is no longer published for
// current versions, so the app builds the long form of a dynamic link itself: the link domain's
// address with the deep link and the link's options in its query. The service resolves it like a
// short link, and the splash reads its deep link from the "link" parameter (deepLink.ts).

import { encodeComponent, queryOf } from '@/platform/shared/uri';

export interface ReferralLinkSettings {
  androidPackage: string;
  iosBundleId: string;
  /** The app's App Store id; left out when empty. */
  iosStoreId: string;
  /** The store analytics' provider token; left out when empty. */
  linkProviderToken: string;
}

const APP_NAME = 'Tuxeno Foods';

function domainOf(address: string): string | null {
  const match = /^(https:\/\/[^\s/?#]+|http:\/\/(?:127\.0\.0\.1|localhost)(?::[0-9]+)?)\/?$/i.exec(
    address.trim(),
  );
  return match?.[1] ?? null;
}

/** The deep link: the domain's address + "/refer_code=" + the code, URI-component encoded. */
export function referralDeepLink(domain: string, code: string): string {
  return `${domain}/refer_code=${encodeComponent(code)}`;
}

/**
 * The referral link for a code on the link domain (its address, e.g. "https://tuxeno.page.link"),
 * or null when that isn't a web address.
 */
export function referralLink(
  code: string,
  linkDomain: string,
  s: ReferralLinkSettings,
): string | null {
  const domain = domainOf(linkDomain);
  if (!domain) return null;
  const description = `Invite your friends by sending them this code: ${code}. Every new person who registers will earn you new rewards`;
  const params: (readonly [string, string])[] = [
    ['link', referralDeepLink(domain, code)],
    ['apn', s.androidPackage],
    ['amv', '100'],
    ['ibi', s.iosBundleId],
    ['isi', s.iosStoreId],
    ['imv', '1.0.0'],
    ['utm_campaign', 'example-promo'],
    ['utm_medium', 'social'],
    ['utm_source', 'orkut'],
    ['ct', 'example-promo'],
    ['pt', s.linkProviderToken],
    ['st', APP_NAME],
    ['sd', description],
  ];
  // Options the settings leave empty are left out.
  return `${domain}/?${queryOf(params.filter(([, v]) => v !== ''))}`;
}
