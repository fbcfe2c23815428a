// Turning a card's record into the other kind, for the screen a tap opens.
import type { RestaurantItem } from './RestaurantItem';
import type { StoreItem } from './StoreItem';

/** A restaurant card that opens the store catalogue: no description, no price line. */
export function restaurantToStore(item: RestaurantItem): StoreItem {
  return {
    listingId: item.listingId,
    displayName: item.displayName,
    descriptionText: '',
    storeTypeId: item.storeTypeId,
    ratingText: item.ratingText,
    prepTimeText: item.prepTimeText,
    distanceText: item.distanceText,
    openingText: item.openingText,
    dealText: item.dealText,
    bannerImageUrl: item.bannerImageUrl,
    logoImageUrl: item.logoImageUrl,
    priceText: '',
    isClosed: item.isClosed,
    isAvailable: item.isAvailable,
    priceRating: item.priceRating,
  };
}

/** A store row that opens the menu: its description becomes the highlights. */
export function storeToRestaurant(item: StoreItem): RestaurantItem {
  return {
    listingId: item.listingId,
    displayName: item.displayName,
    highlightsText: item.descriptionText,
    ratingText: item.ratingText,
    prepTimeText: item.prepTimeText,
    distanceText: item.distanceText,
    openingText: item.openingText,
    dealText: item.dealText,
    bannerImageUrl: item.bannerImageUrl,
    logoImageUrl: item.logoImageUrl,
    isClosed: item.isClosed,
    isAvailable: item.isAvailable,
    storeTypeId: item.storeTypeId,
    isDeal: false,
    priceRating: item.priceRating,
    dealItemId: null,
  };
}
