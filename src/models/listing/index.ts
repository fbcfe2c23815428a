export type { RestaurantItem } from './RestaurantItem';
export type { StoreItem } from './StoreItem';
export type { ListingCard } from './ListingCard';
export {
  dealCanBeOrdered,
  inactiveLabel,
  isAvailableValue,
  isClosedValue,
  isInactive,
} from './rules';
export { buildRows } from '../buildRows';
export {
  categoryText,
  dealOf,
  restaurantFromHomeRow,
  restaurantFromListingRow,
  restaurantFromSearchRow,
  storeFromHomeRow,
  storeFromListingRow,
  type HomeListKind,
} from './fromReplyRows';
export { restaurantFromFavouriteRow } from './favouriteRow';
export { restaurantToStore, storeToRestaurant } from './conversions';
export {
  restaurantCardTarget,
  searchResultTarget,
  storeRowTarget,
  type TapTarget,
} from './tapTarget';
export {
  mapListingFromRow,
  mapListingsFromRows,
  type MapListing,
  type MapPosition,
} from './mapListing';
