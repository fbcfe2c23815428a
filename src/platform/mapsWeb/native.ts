// The maps web services over HTTP (see getJson for why by hand), with the maps key; the key and
// the customer's text never reach a log line.
import { settings } from '@/config/settings';
import { log } from '@/log';
import { getJson, type GetJsonOptions } from '@/platform/shared/getJson';

import { decodeDirections, decodePlaceDetails, decodePredictions } from './decode';
import type { MapsWebServices } from './types';
import { autocompleteUrl, directionsUrl, placeDetailsUrl } from './urls';

/**
 * The same object is also handed to getJson with each request, so options such as a test's fetch
 * reach it from here.
 */
export interface MapsWebOptions extends GetJsonOptions {
  baseUrl?: string;
  key?: string;
}

export function createNativeMapsWeb(options: MapsWebOptions = {}): MapsWebServices {
  // Read once, when the client is created; a later change in the settings doesn't reach an
  // existing client.
  const baseUrl = options.baseUrl ?? settings.mapsWebBaseUrl;
  const key = options.key ?? settings.mapsKey;

  // Runs one request from address to record for all three calls. Anything thrown while fetching or
  // decoding is caught, so the promise resolves to null and doesn't reject.
  async function ask<T>(
    what: string,
    url: string,
    decode: (body: unknown) => T | null,
    secrets: string[],
  ): Promise<T | null> {
    try {
      const reply = await getJson(url, options);
      // Other statuses are not decoded even if their body is readable: a 500 with a valid route
      // still gives null.
      const value = reply.status === 200 ? decode(reply.body) : null;
      if (value === null) {
        // The optional chaining allows for a null body. An unknown place, for example, logs "place
        // details: no result (HTTP 200, NOT_FOUND)".
        const status = (reply.body as { status?: unknown } | null)?.status;
        log(`${what}: no result (HTTP ${reply.status}, ${String(status)})`, secrets);
      }
      return value;
    } catch (error) {
      log(`${what}: ${error instanceof Error ? error.message : String(error)}`, secrets);
      return null;
    }
  }

  return {
    autocomplete(text) {
      const input = text.trim();
      if (!input) return Promise.resolve([]);
      return ask('place autocomplete', autocompleteUrl(baseUrl, key, input), decodePredictions, [
        key,
      ]);
    },
    placeDetails(placeId) {
      // An empty id gives null without a request or a log line.
      if (!placeId) return Promise.resolve(null);
      return ask('place details', placeDetailsUrl(baseUrl, key, placeId), decodePlaceDetails, [
        key,
      ]);
    },
    directions(origin, destination) {
      return ask('directions', directionsUrl(baseUrl, key, origin, destination), decodeDirections, [
        key,
      ]);
    },
  };
}
