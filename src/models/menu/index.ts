export { fromReplyAddonGroups, type AddonGroupData, type AddonOption } from './AddonGroupData';
export { fromReplyChefDish, type ChefDish } from './ChefDish';
export { fromReplyMenuItem, type MenuItem } from './MenuItem';
export {
  fromReplyRestaurantMenu,
  type Menu,
  type MenuCategory,
  type RestaurantMenu,
} from './RestaurantMenu';
export {
  fromReplyRestaurantPlace,
  restaurantInfoOf,
  type OpeningHours,
  type RestaurantInfo,
  type RestaurantPlace,
} from './RestaurantInfo';
