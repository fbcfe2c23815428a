// The menus' exchanges with the service: a listing's details, an item fetched by its id, the
// favourite toggle and a restaurant's information page record.
import * as api from '@/api';
import { LoadRefused, loaded, ok, failed, type Result } from '@/api';
import { log } from '@/log';
import { restaurantInfoOf, type MenuItem, type RestaurantInfo } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { isSignedIn } from '@/state/session';
import { useLoad } from '@/ui/hooks';

/**
 * A menu's or catalogue's one load. Signed out, an unreadable reply or a refusal is a failed load
 * (the screen offers a retry, with the service's own words for a refusal in `message`); the
 * favourite flag comes with the first good reply.
 */
export function useListingDetails(args: {
  label: string;
  listingId: number;
  storeType: number | null;
  onFavourite(isFavourite: boolean): void;
}) {
  const { label, listingId, storeType, onFavourite } = args;
  return useLoad(
    async (): Promise<RestaurantMenuDetails> => {
      if (!isSignedIn()) throw new Error('no access token');
      return loaded(await api.getRestaurantDetails(listingId, storeType));
    },
    {
      label,
      onFirstValue: (details) => onFavourite(details.menu?.isFavourite ?? false),
      onError: (error) =>
        log(
          error instanceof LoadRefused
            ? `${label} refused`
            : `${label} failed to load: ${String(error)}`,
        ),
    },
  );
}

/** The item a daily deal names, for an item screen's load; throws when it can't be had. */
export async function loadMenuItem(
  restaurantId: number | null,
  menuItemId: number | null,
): Promise<MenuItem> {
  return loaded(await api.getMenuItemDetails(String(restaurantId), String(menuItemId)));
}

/** Toggles the favourite; false when no answer of the service could be read. */
export async function toggleFavourite(restaurantId: number): Promise<boolean> {
  const result = await api.addRemoveFavorites(restaurantId);
  return result.kind !== 'failed';
}

/**
 * The information page's record for a listing. A place without an address, position or hours
 * can't be shown: that counts as a failure.
 */
export async function loadRestaurantInfo(listing: {
  restaurantId: number;
  name: string;
  imageUrl: string;
}): Promise<Result<RestaurantInfo>> {
  const result = await api.getResInfo(listing.restaurantId);
  if (result.kind !== 'ok') return result;
  const info = restaurantInfoOf(result.value, { name: listing.name, imageUrl: listing.imageUrl });
  return info === null ? failed('conversion') : ok(info);
}
