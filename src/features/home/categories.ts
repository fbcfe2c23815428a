// The category grid's fixed table: the id is the service's store type.
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';

/**
 * One tile of the grid, read-only because the table is shared by whoever imports it.
 */
export interface Category {
  /**
   * openCategory branches on this: 1 and 3 have screens of their own, and other ids are passed on
   * as storeTypeId.
   */
  readonly id: number;
  /** Not drawn (the picture carries the name); the title of the listing a tap opens. */
  readonly name: string;
  readonly description: string;
  readonly image: ImageSourcePropType;
}

/**
 * Fills description with an empty text, so a table row needs only three values.
 */
function category(id: number, name: string, image: ImageSourcePropType): Category {
  return { id, name, description: '', image };
}

/**
 * The array order is the grid order and deliberately not sorted by id: it starts 1, 4, 2, 3, 14. A
 * test pins the whole sequence, so adding or moving a row means changing that test too. Names are
 * passed on as listing titles exactly as written here, capitals included.
 */
export const categories: readonly Category[] = [
  category(1, 'RESTAURANTS', images['ic_restaurant.png']),
  category(4, 'GET ALCOHOL', images['ic_get_alcohol.png']),
  category(2, 'GROCERIES', images['ic_groceries.png']),
  category(3, 'HOME CHEFS', images['ic_home_chefs.png']),
  category(14, 'PHARMACIES', images['ic_pharmacies.png']),
  category(23, 'HOME INDUSTRY', images['ic_home_industry.png']),
  category(6, 'BUTCHERIES', images['ic_butchers.png']),
  category(13, 'FRUIT AND VEG', images['ic_fruit_and_veg.png']),
  category(5, 'PET CARE', images['ic_pet_care.png']),
  category(16, 'STATIONERY', images['ic_stationery.png']),
  category(17, 'HARDWARE', images['ic_hardware.png']),
  category(9, 'CLOTHING', images['ic_fashion.png']),
  category(7, 'ELECTRONICS', images['ic_electronics.png']),
  category(10, 'HEALTH AND FITNESS', images['ic_health_and_fitness.png']),
  category(21, 'SMOKE', images['ic_smoke.png']),
  category(12, 'GIFTS', images['ic_gifts.png']),
  category(20, 'HOMEWARE', images['ic_homeware.png']),
  category(22, 'TOYS', images['ic_toys.png']),
  category(18, 'AUTOMOTIVE', images['ic_automotive.png']),
  category(19, 'Detergents', images['ic_detergents.png']),
  category(15, 'FLOWERS', images['ic_flowers.png']),
  category(11, 'OTHER', images['ic_other_items.png']),
];
