// The map tab's one "home" call, made when the shell first shows it: the listings of its "More
// Restaurant" list as pins and cards, and the loyalty values of the reply kept like the feed's.
// A refused reply shows an empty map and keeps the stored values as they were.
import * as api from '@/api';
import { storeLoyaltyPrefs } from '@/features/home/loyalty';
import { log } from '@/log';
import type { MapListing } from '@/models/listing/mapListing';
import { prefs } from '@/state/preferences';
import { useLoad, type Load } from '@/ui/hooks';

const noListings: readonly MapListing[] = [];

export function useMapTab(): Load<readonly MapListing[]> {
  return useLoad(
    async () => {
      const orderType = prefs.getString('orderType') ?? '0';
      const result = await api.getHomeDetails(orderType);
      if (result.kind === 'refused') return noListings;
      const info = api.loaded(result);
      storeLoyaltyPrefs(info);
      return info.mapListings;
    },
    {
      label: 'map tab',
      onError: (error) =>
        log(`home-screen  exception thrown while quering network: ${String(error)}`),
    },
  );
}
