// The menus area: restaurant menus, store catalogues, their information page, the item screens
// and the home-chef dish, loaded together on demand.
export { RestaurantMenu } from './menu/RestaurantMenuScreen';
export { RestaurantItemDetail } from './item/RestaurantItemDetailScreen';
export { ViewRestaurantInfo } from './info/ViewRestaurantInfo';
export { StoreDetails } from './store/StoreDetailsScreen';
export { StoreItemDetail } from './store/StoreItemDetailScreen';
export { ItemChefDetail } from './chefDish/ItemChefDetailScreen';
export { GroceryStoreSubMenuItem } from './store/GroceryStoreSubMenuItem';
