// The menus area: restaurant menus, their information page and the item screens, loaded together
// on demand.
export { RestaurantMenu } from './menu/RestaurantMenuScreen';
export { RestaurantItemDetail } from './item/RestaurantItemDetailScreen';
export { ViewRestaurantInfo } from './info/ViewRestaurantInfo';
