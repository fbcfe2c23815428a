// Turning a card's record into the other kind, for the screen a tap opens.
import { listingCardOf } from './ListingCard';
import type { RestaurantItem } from './RestaurantItem';
import type { StoreItem } from './StoreItem';

/** A restaurant card that opens the store catalogue: no description, no price line. */
export function restaurantToStore(item: RestaurantItem): StoreItem {
  return { ...listingCardOf(item), descriptionText: '', priceText: '' };
}

/** A store row that opens the menu: its description becomes the highlights. */
export function storeToRestaurant(item: StoreItem): RestaurantItem {
  return {
    ...listingCardOf(item),
    highlightsText: item.descriptionText,
    isDeal: false,
    dealItemId: null,
  };
}
