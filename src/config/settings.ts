// Build settings. Every value comes from an EXPO_PUBLIC_* variable read at build time; the
// defaults point at the local stand-in so a fresh checkout runs without any keys.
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
  weatherBaseUrl: env(process.env.EXPO_PUBLIC_WEATHER_BASE_URL) ?? `${defaultOrigin()}/weather/`,
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN) ?? '',
} as const;

export type Settings = typeof settings;
