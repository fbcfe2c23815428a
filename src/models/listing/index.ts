export type { RestaurantItem } from './RestaurantItem';
export type { StoreItem } from './StoreItem';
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
  storeFromHomeRow,
  type HomeListKind,
} from './fromReplyRows';
export { restaurantFromFavouriteRow } from './favouriteRow';
export { restaurantToStore, storeToRestaurant } from './conversions';
export { restaurantCardTarget, storeRowTarget, type TapTarget } from './tapTarget';
