// Where a category tile leads: the all-restaurants listing for restaurants, the home-chefs
// screen for home chefs, and the store listing of its type for every other category.
import { log } from '@/log';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { pushRoute, withArg } from '@/navigation/navigate';
import { allRestaurants } from '@/navigation/routes';
import type { Cart } from '@/state/cart';

import type { Category } from './categories';

/** The two listing screens that are opened as pages of their own rather than by route name. */
export const chefsHomeScreen = 'ChefsHome';
export const allStoresScreen = 'AllStores';

export interface AllStoresArgs {
  title: string;
  storeTypeId: number;
  headerImage: string;
  cart: Cart;
}

function pushPage(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(name as never)) {
    log(`${name} is not available yet`);
    return;
  }
  navigationRef.dispatch(StackActions.push(name, params));
}

export function openCategory(category: Category, cart: Cart): void {
  if (category.id === 1) {
    pushRoute(allRestaurants, withArg(cart));
  } else if (category.id === 3) {
    pushPage(chefsHomeScreen, { title: 'Home Chefs', cart });
  } else {
    const args: AllStoresArgs = {
      title: category.name,
      storeTypeId: category.id,
      headerImage: 'assets/images/ic_common_cat_image.png',
      cart,
    };
    pushPage(allStoresScreen, args);
  }
}
