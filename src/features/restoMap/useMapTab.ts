// The map tab's one "home" call, made when the shell first shows it: the listings of its "More
// Restaurant" list as pins and cards, and the loyalty values of the reply kept like the feed's.
import * as api from '@/api';
import { storeLoyaltyPrefs } from '@/features/home/loyalty';
import { log } from '@/log';
import { mapListingsFromRows, type MapListing } from '@/models/listing/mapListing';
import { prefs } from '@/state/preferences';
import { useLoad, type Load } from '@/ui/hooks';

export function useMapTab(): Load<MapListing[]> {
  return useLoad(
    async () => {
      const token = prefs.getString('accessToken') ?? '';
      const orderType = prefs.getString('orderType') ?? '0';
      const info = await api.getHomeDetails(token, orderType);
      // Rows that can't be pinned are left out; the rest still load and the values are kept.
      const listings = mapListingsFromRows(info.moreRestaurants);
      storeLoyaltyPrefs(info);
      return listings;
    },
    {
      label: 'map tab',
      onError: (error) =>
        log(`home-screen  exception thrown while quering network: ${String(error)}`),
    },
  );
}
