// Small store replies for the screen tests.
import type { StoreItem } from '@/models/listing';

/**
 * The id 201 matches the `restaurant_id` in `storeDetailsReply`, and `storeTypeId` 2 is the
 * `store_type` '2' the catalogue test expects in its request. A test that needs another state
 * spreads this object and overrides single fields, as with `isAvailable: false`.
 */
export const store: StoreItem = {
  listingId: 201,
  displayName: 'Braamfontein Fresh Market',
  descriptionText: 'Everyday groceries and fresh produce.',
  storeTypeId: 2,
  ratingText: '4.2',
  prepTimeText: '35',
  distanceText: '3.1',
  openingText: 'opens tomorrow at 07:00',
  dealText: null,
  bannerImageUrl: 'https://img.test/market.jpg',
  logoImageUrl: 'https://img.test/market-logo.jpg',
  priceText: null,
  isClosed: false,
  isAvailable: true,
  priceRating: 1,
};

/** Priced by its packs: the first group's options carry the prices. */
export const chicken = {
  id: 8010,
  name: 'Free-range Chicken',
  description: 'Choose your portions.',
  price: '0.00',
  is_price_hidden: 0,
  menu_item_thump_image: 'https://img.test/chicken.jpg',
  menu_item_image: { original: 'https://img.test/chicken.jpg' },
  menu_item_add_on: [
    {
      name: 'Portions',
      is_multiple: 1,
      required_count: 1,
      max_count: 0,
      free_count: 0,
      menu_item_add_on_option: [
        { id: 5101, name: 'Thighs 1 kg', price: '10.00' },
        { id: 5102, name: 'Drumsticks 1 kg', price: '2.50' },
        { id: 5103, name: 'Whole bird', price: '99.00' },
      ],
    },
    {
      name: 'Packing',
      is_multiple: 0,
      required_count: 1,
      max_count: 1,
      free_count: 0,
      menu_item_add_on_option: [{ id: 5111, name: 'Vacuum packed', price: '5.00' }],
    },
  ],
};

/**
 * Priced by itself: the card reads R 12.50, where the chicken at 0.00 reads View Options. The two
 * groups cover different counts. Gift wrap requires 0, so it may stay empty, while Jar requires 2
 * and has just two options, so both must be picked to meet it even though its maximum is 3.
 */
export const honey = {
  id: 8011,
  name: 'Fynbos Honey 500 g',
  description: 'Raw and unfiltered.',
  price: '12.50',
  menu_item_thump_image: 'https://img.test/honey.jpg',
  menu_item_image: { original: 'https://img.test/honey.jpg' },
  menu_item_add_on: [
    {
      name: 'Gift wrap',
      is_multiple: 0,
      required_count: 0,
      max_count: 1,
      free_count: 0,
      menu_item_add_on_option: [{ id: 5121, name: 'Wrapped', price: '3' }],
    },
    {
      name: 'Jar',
      is_multiple: 1,
      required_count: 2,
      max_count: 3,
      free_count: 0,
      menu_item_add_on_option: [
        { id: 5131, name: 'Glass', price: '0.00' },
        { id: 5132, name: 'Wooden dipper', price: '0.00' },
      ],
    },
  ],
};

/** A free sample: priced 0.0 with nothing to count. */
export const sample = {
  id: 8012,
  name: 'Rooibos Sample',
  description: 'One tea bag.',
  price: '0.00',
  menu_item_thump_image: null,
};

/**
 * One menu with three categories, the middle one without items, so a test can check that an empty
 * category gets no heading. `extra` goes in last and only one level deep: `{ restaurant_menu: []
 * }` removes all three categories at once instead of merging with them, while `wished` stays 1.
 */
export function storeDetailsReply(extra: Record<string, unknown> = {}) {
  return {
    status_code: '1',
    status_message: 'Restaurant details',
    messages: 'Open',
    restaurant_details: {
      restaurant_id: 201,
      wished: 1,
      restaurant_menu: [
        {
          name: 'Groceries',
          menu_closed: '1',
          menu_category: [
            { name: 'Butchery', menu_item: [chicken, honey] },
            { name: 'Empty shelf', menu_item: [] },
            { name: 'Tea', menu_item: [sample] },
          ],
        },
      ],
      ...extra,
    },
  };
}
