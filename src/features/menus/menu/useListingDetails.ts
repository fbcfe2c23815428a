// A menu's or catalogue's one load: the listing's details with its menus. No token, no usable
// reply or a reply that turns the request down is a failed load (the screen offers a retry, with
// the service's own words for a refusal); the favourite flag comes with the first good reply.
import { useState } from 'react';

import * as api from '@/api';
import { displayText } from '@/format/display';
import { log } from '@/log';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { accessToken as readAccessToken } from '@/state/session';
import { useLoad } from '@/ui/hooks';

/** Status "1" is the listing; "2" that it doesn't deliver here. Anything else turns it down. */
export function isRefusal(statusCode: string | null): boolean {
  return statusCode !== '1' && statusCode !== '2';
}

class ListingRefused extends Error {
  constructor(readonly serverMessage: string) {
    super('listing details refused');
  }
}

export function useListingDetails(args: {
  label: string;
  listingId: number;
  storeType: number | null;
  onFavourite(isFavourite: boolean): void;
}) {
  const { label, listingId, storeType, onFavourite } = args;
  const [refusal, setRefusal] = useState<string | null>(null);
  const load = useLoad(
    async (): Promise<RestaurantMenuDetails> => {
      const token = readAccessToken();
      if (token === null) throw new Error('no access token');
      const details = await api.getRestaurantDetails(token, listingId, storeType);
      if (details === null) throw new Error('no usable reply');
      if (isRefusal(details.statusCode)) {
        throw new ListingRefused(displayText(details.statusMessage, displayText(details.message)));
      }
      return details;
    },
    {
      label,
      onFirstValue: (details) => onFavourite(details.menu?.isFavourite ?? false),
      onError: (error) => {
        const refused = error instanceof ListingRefused;
        setRefusal(refused && error.serverMessage !== '' ? error.serverMessage : null);
        log(refused ? `${label} refused` : `${label} failed to load: ${String(error)}`);
      },
    },
  );
  /** While the last load failed: the service's message when it refused, else null. */
  return { ...load, refusal: load.failed ? refusal : null };
}
