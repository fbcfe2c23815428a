// Where a category tile leads: the all-restaurants listing for restaurants, the home-chefs
// screen for home chefs, and the store listing of its type for every other category.
import { pushRoute } from '@/navigation/navigate';
import { allRestaurants, allStores, chefsHome } from '@/navigation/routes';

import type { Category } from './categories';

export function openCategory(category: Category): void {
  if (category.id === 1) {
    pushRoute(allRestaurants);
  } else if (category.id === 3) {
    pushRoute(chefsHome, { title: 'Home Chefs' });
  } else {
    pushRoute(allStores, {
      title: category.name,
      storeTypeId: category.id,
      headerImage: 'assets/images/ic_common_cat_image.png',
    });
  }
}
