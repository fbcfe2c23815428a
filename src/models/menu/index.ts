export { fromReplyAddonGroups, type AddonGroupData, type AddonOption } from './AddonGroupData';
export { fromReplyChefDish, type ChefDish } from './ChefDish';
export { fromReplyMenuItem, type MenuItem } from './MenuItem';
export {
  fromReplyRestaurantMenu,
  type Menu,
  type MenuCategory,
  type RestaurantMenu,
} from './RestaurantMenu';
export { fromReplyRestaurantInfo, type OpeningHours, type RestaurantInfo } from './RestaurantInfo';
