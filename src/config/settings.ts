// Build settings. Every value comes from an EXPO_PUBLIC_* variable read at build time; the
// defaults point at the local stand-in so a fresh checkout runs without any keys. A production
// build can't fall back on them: app.config.js stops it when one it needs is missing.
import { Platform } from 'react-native';

function env(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

/** The web build is served by the stand-in itself, so by default it talks to its own origin. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof globalThis.location?.origin === 'string') {
    return globalThis.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withSlash(
  env(process.env.EXPO_PUBLIC_API_BASE_URL) ?? `${defaultOrigin()}/api/`,
);
const isProduction = env(process.env.EXPO_PUBLIC_APP_ENV) === 'production';
const cardReturnUrlDev =
  env(process.env.EXPO_PUBLIC_CARD_RETURN_URL_DEV) ?? `${apiBaseUrl}peach_shoper_url`;
const weatherBaseUrl = withSlash(
  env(process.env.EXPO_PUBLIC_WEATHER_BASE_URL) ?? `${defaultOrigin()}/weather/`,
);
const cardReturnUrlProd =
  env(process.env.EXPO_PUBLIC_CARD_RETURN_URL_PROD) ?? `${apiBaseUrl}peach_shoper_url`;

export const settings = {
  apiBaseUrl,
  isProduction,
  cardReturnUrlDev,
  cardReturnUrlProd,
  /** The return address the current build accepts from the card page. */
  cardReturnUrl: isProduction ? cardReturnUrlProd : cardReturnUrlDev,
  publicSiteUrl: env(process.env.EXPO_PUBLIC_SITE_URL) ?? defaultOrigin(),
  mapsKey: env(process.env.EXPO_PUBLIC_MAPS_KEY) ?? '',
  weatherKey: env(process.env.EXPO_PUBLIC_WEATHER_KEY) ?? '',
  /** The maps web services' origin; their paths ("maps/api/...") are added to it. */
  mapsWebBaseUrl: withSlash(
    env(process.env.EXPO_PUBLIC_MAPS_WEB_URL) ?? 'https://maps.googleapis.com/',
  ),
  /** The weather service's API root; "weather?..." is added to it. */
  weatherBaseUrl,
  /** Where the condition icons lie; "img/w/<code>.png" is added to it. */
  weatherIconBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_WEATHER_ICON_URL) ?? weatherBaseUrl),
  /** The referral links' domain; by default the stand-in's origin, which opens the web build. */
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN) ?? defaultOrigin(),
  /** The six-digit provider token of the referral links' store analytics. */
  linkProviderToken: env(process.env.EXPO_PUBLIC_LINK_PROVIDER_TOKEN) ?? '',
  androidPackage: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE) ?? 'za.co.tuxeno.customer',
  iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID) ?? 'za.co.tuxeno.customer',
  /** The app's numeric App Store id; empty: no store page on iOS. */
  iosStoreId: env(process.env.EXPO_PUBLIC_IOS_STORE_ID) ?? '',
  androidStoreUrl: withSlash(
    env(process.env.EXPO_PUBLIC_ANDROID_STORE_URL) ?? 'https://play.google.com/',
  ),
  iosStoreUrl: withSlash(env(process.env.EXPO_PUBLIC_IOS_STORE_URL) ?? 'https://apps.apple.com/'),
} as const;

export type Settings = typeof settings;
