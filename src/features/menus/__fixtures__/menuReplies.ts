// Small menu replies for the screen tests.
import type { RestaurantItem } from '@/models/listing';

/**
 * Already in the app's own form, unlike the reply objects below. Its id 101 matches the
 * `restaurant_id` in `detailsReply`, and `storeTypeId` 1 must reach the request as the text '1'.
 */
export const listing: RestaurantItem = {
  listingId: 101,
  displayName: 'Karoo Grill House',
  highlightsText: 'Grills, Burgers, Steakhouse, Family',
  ratingText: '4.7',
  prepTimeText: '25',
  distanceText: '2.4',
  openingText: 'opens tomorrow at 11:00',
  dealText: null,
  bannerImageUrl: 'https://img.test/banner.jpg',
  logoImageUrl: 'https://img.test/logo.jpg',
  isClosed: false,
  isAvailable: true,
  storeTypeId: 1,
  isDeal: false,
  priceRating: 2,
  dealItemId: null,
};

/**
 * The two prices differ so that totals can be told apart: three burgers with the 5.00 mayo come to
 * 135.00 plain and 105.00 on the deal. The mayo's '5' has no decimals, yet the item screen must
 * show R5.00.
 */
export const burger = {
  id: 1001,
  name: 'Karoo Lamb Burger',
  description: 'Lamb patty on a toasted bun.',
  price: '40.00',
  is_price_hidden: 0,
  type: '1',
  is_visible: '1',
  daily_deal_status: 'available',
  daily_deal_price: '30.00',
  deals_start_time: '11:00',
  deals_end_time: '15:00',
  percentage: '25',
  menu_item_thump_image: 'https://img.test/burger.jpg',
  menu_item_image: { original: 'https://img.test/burger.jpg' },
  menu_item_add_on: [
    {
      name: 'Choose a sauce',
      is_multiple: 0,
      required_count: 1,
      max_count: 1,
      free_count: 0,
      menu_item_add_on_option: [
        { id: 5011, name: 'Monkey gland sauce', price: '0.00' },
        { id: 5012, name: 'Peri-peri mayo', price: '5' },
      ],
    },
  ],
};

/**
 * `is_visible` '0' is what makes the menu show this item as sold out.
 */
export const onionRings = {
  id: 1006,
  name: 'Onion Rings',
  description: 'Beer-battered.',
  price: '29.00',
  is_visible: '0',
  menu_item_thump_image: 'https://img.test/rings.jpg',
};

/**
 * `extra` is spread last inside `restaurant_details`, so a key in it replaces the default value
 * whole: `{ wished: 1 }` changes the heart and leaves the menu as it is.
 */
export function detailsReply(extra: Record<string, unknown> = {}) {
  return {
    status_code: '1',
    status_message: 'Restaurant details',
    messages: 'Open',
    restaurant_details: {
      restaurant_id: 101,
      wished: 0,
      restaurant_menu: [
        {
          name: 'Main Menu',
          menu_closed: '1',
          menu_category: [{ name: 'Burgers', menu_item: [burger, onionRings] }],
        },
      ],
      ...extra,
    },
  };
}
