// A second home chef beside Mama Zanele's Kitchen (seeded with the listings): her breakfasts make a
// second "Breakfast" entry of the home-chefs reply, her snacks a category without an order window.
import type { Listing, MenuItem } from '../state';

/**
 * Gives each dish the same 15% tax and the same serving date, so changing the date here moves the
 * whole menu of this chef. Portions are a required argument, whereas the item() helper of the
 * listings takes them as an optional extra.
 */
function dish(
  id: number,
  name: string,
  price: string,
  description: string,
  portions: number,
): MenuItem {
  return { id, name, price, description, taxPercentage: 15, portions, servingDate: '2026-12-24' };
}

/**
 * Sets `closed` and `status` itself, since it doesn't pass through the listing() helper that fills
 * them in. The category name decides the order window: "Breakfast" is a key in chefWindows.ts,
 * while "Snacks" is not and gets null. Dish ids start at 9301 to stay clear of the other chef's
 * 9201 to 9204.
 */
export function seedHomeChefs(): Listing[] {
  return [
    {
      id: 302,
      name: "Aunty Priya's Kitchen",
      slug: 'aunty-priyas-kitchen',
      storeType: 3,
      category: 'Home Cooking, Durban Curry',
      categoryIds: [39],
      description: 'Family recipes from Chatsworth.',
      rating: '4.7',
      minTime: 40,
      maxTime: 80,
      distance: '8.5',
      closed: false,
      status: 1,
      openingText: 'opens tomorrow at 06:30',
      priceRating: 1,
      city: 'Durban',
      location: '31 Road 701, Chatsworth, Durban, 4092',
      latitude: '-29.9110',
      longitude: '30.8870',
      chefName: 'Priya Naidoo',
      menus: [
        {
          name: 'Home Chef',
          open: true,
          categories: [
            {
              name: 'Breakfast',
              items: [dish(9301, 'Masala Egg Roti', '45.00', 'Spiced scrambled egg in a roti.', 5)],
            },
            {
              name: 'Snacks',
              items: [
                dish(9302, 'Vegetable Samoosas', '40.00', 'A dozen, with chutney.', 12),
                dish(9303, 'Chilli Bites', '30.00', 'Crisp and hot.', 10),
                dish(9304, 'Sugar Beans Curry', '55.00', 'With two roti.', 6),
              ],
            },
          ],
        },
      ],
    },
  ];
}
