// A menu's or catalogue's one load: the listing's details with its menus. No token or no usable
// reply is a failed load (the screen offers a retry); the favourite flag comes with the first.
import * as api from '@/api';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { readAccessToken } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';

export function useListingDetails(args: {
  label: string;
  listingId: number;
  storeType: number | null;
  onFavourite(isFavourite: boolean): void;
}) {
  const { label, listingId, storeType, onFavourite } = args;
  return useLoad(
    async (): Promise<RestaurantMenuDetails> => {
      const token = readAccessToken();
      if (token === null) throw new Error('no access token');
      const details = await api.getRestaurantDetails(token, listingId, storeType);
      if (details === null) throw new Error('no usable reply');
      return details;
    },
    { label, onFirstValue: (details) => onFavourite(details.menu?.isFavourite ?? false) },
  );
}
