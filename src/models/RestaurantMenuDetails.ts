// A listing's details as the menu and the store catalogue show them: its menus, and whether it
// delivers to the customer's address at all.
import type { RestaurantMenu } from './menu/RestaurantMenu';

export interface RestaurantMenuDetails {
  /** False when the service says it doesn't deliver to the customer's address. */
  deliversHere: boolean;
  /** The restaurant id, the favourite flag and the menus; null when the reply has none. */
  menu: RestaurantMenu | null;
}
