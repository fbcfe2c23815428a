// Invented restaurants, stores and home chefs in Johannesburg, Cape Town and Durban.
// Prices are rand, written as the service writes them.
import type { AddOnGroup, Listing, MenuItem } from '../state';
import { pizzaToppings } from './addOnGroups';

/**
 * A single choice that can't be skipped: `isMultiple` is 0 while the required and maximum counts
 * are both 1. One option costs 0.00, so the customer can meet the requirement without paying
 * extra. The lamb burger and the rump steak both point at this same object, and so does every list
 * that seedListings() builds, because the group is created once when the module loads. Changing it
 * in one state would change it in all of them; a scenario that needs a variant should use a copy.
 */
const sauceChoice: AddOnGroup = {
  id: 501,
  name: 'Choose a sauce',
  isMultiple: 0,
  requiredCount: 1,
  maxCount: 1,
  freeCount: 0,
  options: [
    { id: 5011, name: 'Monkey gland sauce', price: '0.00' },
    { id: 5012, name: 'Peri-peri mayo', price: '5.00' },
    { id: 5013, name: 'Mushroom sauce', price: '9.50' },
  ],
};

/**
 * Entirely optional, since the required count is 0. The limit of 3 equals the number of options,
 * so taking each of them once is still allowed and lists at 12.50 + 8.00 + 6.50 = 27.00; no option
 * is free. The option ids 5021 to 5023 also occur as order ids in the seeded orders under way, so
 * an id only means something together with the kind of thing it belongs to.
 */
const burgerExtras: AddOnGroup = {
  id: 502,
  name: 'Extras',
  isMultiple: 1,
  requiredCount: 0,
  maxCount: 3,
  freeCount: 0,
  options: [
    { id: 5021, name: 'Extra cheese', price: '12.50' },
    { id: 5022, name: 'Fried egg', price: '8.00' },
    { id: 5023, name: 'Caramelised onion', price: '6.50' },
  ],
};

/**
 * Up to two sides with one of them free. As the three prices are equal, it makes no difference
 * which one counts as free: one side adds nothing and two add 6.00. Giving the options different
 * prices would make the choice of the free one matter, as it does for the pizza toppings.
 * otherRestaurantBasketScenario() names option 5031 together with dish 2001, so that id has to
 * stay in this group and the group has to stay on that dish.
 */
const currySides: AddOnGroup = {
  id: 503,
  name: 'Sambals',
  isMultiple: 1,
  requiredCount: 0,
  maxCount: 2,
  freeCount: 1,
  options: [
    { id: 5031, name: 'Tomato and onion', price: '6.00' },
    { id: 5032, name: 'Grated carrot', price: '6.00' },
    { id: 5033, name: 'Sliced banana', price: '6.00' },
  ],
};

/**
 * Exactly one size has to be chosen. The prices are additions to the dish and not full prices:
 * Medium at 0.00 leaves a Margherita at 89.00, and Large at 30.00 brings it to 119.00. Both pizzas
 * share this object, so a new size or price reaches the two of them at once.
 */
const pizzaSize: AddOnGroup = {
  id: 504,
  name: 'Size',
  isMultiple: 0,
  requiredCount: 1,
  maxCount: 1,
  freeCount: 0,
  options: [
    { id: 5041, name: 'Medium', price: '0.00' },
    { id: 5042, name: 'Large', price: '30.00' },
  ],
};

/**
 * Unlike the pizza sizes, this group allows several options at once but still demands at least
 * one, so it covers the case of a required group with `isMultiple` set. Neither option is priced
 * at 0.00, so meeting the requirement always involves a priced option. The 1 kg price repeats the
 * 44.99 of the Maize Meal item that uses the group; look at both when changing either.
 */
const packSizes: AddOnGroup = {
  id: 505,
  name: 'Pack size',
  isMultiple: 1,
  requiredCount: 1,
  maxCount: 3,
  freeCount: 0,
  options: [
    { id: 5051, name: '500 g', price: '24.99' },
    { id: 5052, name: '1 kg', price: '44.99' },
  ],
};

/**
 * Keeps the menu below short: the four values that each dish needs are positional, and whatever is
 * unusual about a dish goes in `extra`. Flags such as `soldOut`, `vegetarian` and `priceHidden`
 * are left out when they don't apply, so they are undefined on a plain dish and not false. Prices
 * are text with two decimals, which keeps "95.00" from becoming 95.
 */
function item(
  id: number,
  name: string,
  price: string,
  description: string,
  extra: Partial<MenuItem> = {},
): MenuItem {
  // `extra` has to be spread last so that it can replace the default tax: the avocados pass a
  // `taxPercentage` of 0 and end up with 0, where the opposite order would put them back at 15.
  // Since `extra` may hold any field of a menu item, an id or price given there would also win
  // over the positional argument.
  return { id, name, price, description, taxPercentage: 15, ...extra };
}

/**
 * What an entry must state about itself, without its menus, which are a separate argument of
 * listing(). `closed` and `status` are first taken out and then added back as optional. Merely
 * intersecting the full type with the optional pair would not do, because a field that is required
 * on either side of an intersection stays required. Any other required field of a listing is still
 * demanded by the compiler, so forgetting one fails the type check.
 */
type ListingBase = Omit<Listing, 'menus' | 'closed' | 'status'> &
  Partial<Pick<Listing, 'closed' | 'status'>>;

/**
 * Turns the short form used below into a full listing that is open and has status 1 unless the
 * entry says otherwise. The result is a new object, but the `menus` array is taken over as it is,
 * without a copy.
 */
function listing(base: ListingBase, menus: Listing['menus']): Listing {
  // The order of the spread matters. The defaults come first so that `base` can replace them: Sea
  // Point Sushi Bar passes `closed: true` and Soweto Kota Corner passes `status: 0`, and both
  // values survive. A key present in `base` with the value undefined would also replace its
  // default, so leave the key out to get the default. `menus` comes last and is always the second
  // argument.
  return { closed: false, status: 1, ...base, menus };
}

/**
 * Builds new listings, menus and items on each call, so a scenario can alter its own state; only
 * the add-on groups are shared between calls. Ids are the links to other seeds: baskets name
 * dishes 1002, 1006, 2001 and 5001, and the favourites name listings 102 and 107. Item ids don't
 * repeat across listings, home chefs included, so a new dish needs an unused number. Past orders
 * hold their own copy of dish names and amounts, so renaming or repricing a dish here doesn't
 * reach them.
 */
export function seedListings(): Listing[] {
  // Several entries exist in a special state that scenarios or screens depend on. Dish 1006 is
  // sold out while 1002 is not, which gives soldOutBasketScenario() one of each, and listing 105
  // has status 0 for the basket of an unavailable restaurant. A listing and its menus are opened
  // separately: 104 is closed although its menu is open, and 101 is open with a closed Breakfast
  // menu. Deal percentages are typed in, rounded to whole numbers: 189.00 down to 149.00 saves 40
  // / 189 = 21.2%, written "21". The "Dinner" category of 301 is deliberately present with no
  // dishes.
  return [
    listing(
      {
        id: 101,
        name: 'Karoo Grill House',
        slug: 'karoo-grill-house',
        storeType: 1,
        category: 'Grills, Burgers, Steakhouse, Family',
        categoryIds: [31, 32],
        description: 'Flame-grilled Karoo lamb and beef in Melville.',
        rating: '4.7',
        minTime: 25,
        maxTime: 40,
        distance: '2.4',
        openingText: 'opens tomorrow at 11:00',
        priceRating: 2,
        city: 'Johannesburg',
        location: '27 Seventh Street, Melville, Johannesburg, 2092',
        latitude: '-26.1762',
        longitude: '28.0085',
      },
      [
        {
          name: 'Main Menu',
          open: true,
          categories: [
            {
              name: 'Burgers',
              items: [
                item(
                  1001,
                  'Karoo Lamb Burger',
                  '95.00',
                  'Lamb patty, rocket and tomato on a toasted bun.',
                  {
                    addOns: [sauceChoice, burgerExtras],
                  },
                ),
                item(1002, 'Boerewors Roll', '55.00', 'Grilled boerewors with tomato relish.'),
                item(1003, 'Chakalaka Bean Burger', '79.90', 'Spiced bean patty with chakalaka.', {
                  vegetarian: true,
                }),
              ],
            },
            {
              name: 'Sides',
              items: [
                item(1004, 'Pap and Chakalaka', '35.00', 'Stiff pap with spicy chakalaka.', {
                  vegetarian: true,
                }),
                item(1005, 'Sweet Potato Fries', '32.50', 'Crisp and lightly salted.', {
                  vegetarian: true,
                }),
                item(1006, 'Onion Rings', '29.00', 'Beer-battered onion rings.', {
                  soldOut: true,
                  vegetarian: true,
                }),
              ],
            },
            {
              name: 'daily deals',
              items: [
                item(1007, 'Rump Steak 300g', '189.00', 'Aged rump with chips and a sauce.', {
                  deal: { price: '149.00', percentage: '21', start: '11:00', end: '15:00' },
                  addOns: [sauceChoice],
                }),
              ],
            },
            {
              name: 'Drinks',
              items: [
                item(1008, 'Rooibos Iced Tea', '28.00', 'Brewed in-house with lemon.', {
                  vegetarian: true,
                }),
                item(1009, 'Ginger Beer', '25.00', 'Homemade, with a kick.', { vegetarian: true }),
                item(1010, "Chef's Surprise Dessert", '0.00', 'Ask your driver what it is today.', {
                  priceHidden: true,
                }),
              ],
            },
          ],
        },
        {
          name: 'Breakfast',
          open: false,
          categories: [
            {
              name: 'Breakfast',
              items: [item(1011, 'Farm Breakfast', '85.00', 'Eggs, bacon, boerewors and toast.')],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 102,
        name: 'Bo-Kaap Spice Kitchen',
        slug: 'bo-kaap-spice-kitchen',
        storeType: 1,
        category: 'Cape Malay, Curries, Halal',
        categoryIds: [33, 34],
        description: 'Cape Malay curries from the slopes of Signal Hill.',
        rating: '4.8',
        minTime: 30,
        maxTime: 45,
        distance: '4.1',
        openingText: 'opens tomorrow at 10:00',
        priceRating: 2,
        city: 'Cape Town',
        location: '71 Wale Street, Bo-Kaap, Cape Town, 8001',
        latitude: '-33.9205',
        longitude: '18.4140',
      },
      [
        {
          name: 'Menu',
          open: true,
          categories: [
            {
              name: 'Curries',
              items: [
                item(
                  2001,
                  'Cape Malay Chicken Curry',
                  '115.00',
                  'Mild and fragrant, with yellow rice.',
                  {
                    addOns: [currySides],
                  },
                ),
                item(2002, 'Lamb Denningvleis', '145.00', 'Sweet-sour lamb stew with tamarind.'),
                item(
                  2003,
                  'Vegetable Breyani',
                  '98.00',
                  'Layered rice with lentils and vegetables.',
                  {
                    vegetarian: true,
                  },
                ),
              ],
            },
            {
              name: 'Sweet Things',
              items: [
                item(2004, 'Koesisters (4)', '36.00', 'Spiced and coated in coconut.', {
                  vegetarian: true,
                }),
                item(2005, 'Malva Pudding', '45.00', 'With warm custard.', { vegetarian: true }),
              ],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 103,
        name: 'Umhlanga Curry Co.',
        slug: 'umhlanga-curry-co',
        storeType: 1,
        category: 'Bunny Chow, Curries, Seafood',
        categoryIds: [34, 35],
        description: 'Durban curries by the sea.',
        rating: '4.5',
        minTime: 20,
        maxTime: 35,
        distance: '6.8',
        openingText: 'opens tomorrow at 09:00',
        priceRating: 1,
        city: 'Durban',
        location: '14 Lighthouse Road, Umhlanga Rocks, Durban, 4319',
        latitude: '-29.7262',
        longitude: '31.0891',
      },
      [
        {
          name: 'Menu',
          open: true,
          categories: [
            {
              name: 'Bunnies',
              items: [
                item(
                  3001,
                  'Mutton Bunny Chow (Quarter)',
                  '89.00',
                  'Quarter loaf filled with mutton curry.',
                  {
                    deal: { price: '69.00', percentage: '22', start: '12:00', end: '16:00' },
                  },
                ),
                item(
                  3002,
                  'Bean Bunny Chow (Quarter)',
                  '65.00',
                  'Sugar bean curry in a quarter loaf.',
                  {
                    vegetarian: true,
                  },
                ),
              ],
            },
            {
              name: 'Seafood',
              items: [item(3003, 'Prawn Curry', '155.00', 'Tiger prawns in a hot Durban masala.')],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 104,
        name: 'Sea Point Sushi Bar',
        slug: 'sea-point-sushi-bar',
        storeType: 1,
        category: 'Sushi, Asian',
        categoryIds: [36],
        description: 'Fresh sushi on the Promenade.',
        rating: '4.5',
        minTime: 35,
        maxTime: 50,
        distance: '9.3',
        closed: true,
        openingText: 'opens tomorrow at 12:00',
        priceRating: 3,
        city: 'Cape Town',
        location: '210 Beach Road, Sea Point, Cape Town, 8005',
        latitude: '-33.9166',
        longitude: '18.3867',
      },
      [
        {
          name: 'Menu',
          open: true,
          categories: [
            {
              name: 'Rolls',
              items: [
                item(4001, 'Salmon California Roll (8)', '112.00', 'Salmon, avocado and cucumber.'),
                item(4002, 'Cucumber Maki (6)', '48.00', 'Simple and fresh.', { vegetarian: true }),
              ],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 105,
        name: 'Soweto Kota Corner',
        slug: 'soweto-kota-corner',
        storeType: 1,
        category: 'Kota, Street Food',
        categoryIds: [31],
        description: 'Kotas stacked high in Orlando West.',
        rating: '4.6',
        minTime: 15,
        maxTime: 30,
        distance: '14.9',
        status: 0,
        openingText: 'opens tomorrow at 10:00',
        priceRating: 1,
        city: 'Johannesburg',
        location: '8115 Vilakazi Street, Orlando West, Soweto, 1804',
        latitude: '-26.2385',
        longitude: '27.9086',
      },
      [
        {
          name: 'Menu',
          open: true,
          categories: [
            {
              name: 'Kotas',
              items: [
                item(5001, 'Full House Kota', '65.00', 'Chips, polony, russian, egg and cheese.'),
                item(5002, 'Chips Kota', '35.00', 'Chips and atchar in a quarter loaf.', {
                  vegetarian: true,
                }),
              ],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 106,
        name: 'Stellenbosch Vine Bistro',
        slug: 'stellenbosch-vine-bistro',
        storeType: 1,
        category: 'Bistro, Salads, Vegetarian',
        categoryIds: [37],
        description: 'Winelands bistro plates.',
        rating: null,
        minTime: 40,
        maxTime: 60,
        distance: '28.5',
        openingText: 'opens tomorrow at 12:00',
        priceRating: 3,
        city: 'Cape Town',
        location: '3 Dorp Street, Stellenbosch, 7600',
        latitude: '-33.9391',
        longitude: '18.8610',
        isNew: true,
        notDeliverable: true,
      },
      [
        {
          name: 'Lunch',
          open: true,
          categories: [
            {
              name: 'Plates',
              items: [
                item(6001, 'Roast Beetroot and Feta Salad', '92.00', 'With toasted seeds.', {
                  vegetarian: true,
                }),
                item(6002, 'Braised Springbok Shank', '210.00', 'With butternut mash.'),
              ],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 107,
        name: 'Florida Road Pizzeria',
        slug: 'florida-road-pizzeria',
        storeType: 1,
        category: 'Pizza, Italian',
        categoryIds: [38],
        description: 'Wood-fired pizza in Morningside.',
        rating: '4.3',
        minTime: 30,
        maxTime: 45,
        distance: '3.7',
        openingText: 'opens tomorrow at 11:30',
        priceRating: 2,
        city: 'Durban',
        location: '175 Florida Road, Morningside, Durban, 4001',
        latitude: '-29.8288',
        longitude: '31.0169',
        isNew: true,
      },
      [
        {
          name: 'Menu',
          open: true,
          categories: [
            {
              name: 'Pizzas',
              items: [
                item(7001, 'Margherita', '89.00', 'Tomato, mozzarella and basil.', {
                  vegetarian: true,
                  addOns: [pizzaSize, pizzaToppings],
                }),
                item(7002, 'Bunny Chow Pizza', '119.00', 'Mutton curry and coriander.', {
                  addOns: [pizzaSize],
                  deal: { price: '99.00', percentage: '17', start: '17:00', end: '21:00' },
                }),
              ],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 201,
        name: 'Braamfontein Fresh Market',
        slug: 'braamfontein-fresh-market',
        storeType: 2,
        category: 'Groceries, Fresh Produce',
        categoryIds: [41],
        description: 'Everyday groceries and fresh produce.',
        rating: '4.2',
        minTime: 35,
        maxTime: 60,
        distance: '3.1',
        openingText: 'opens tomorrow at 07:00',
        priceRating: 1,
        city: 'Johannesburg',
        location: '45 De Korte Street, Braamfontein, Johannesburg, 2001',
        latitude: '-26.1929',
        longitude: '28.0337',
      },
      [
        {
          name: 'Groceries',
          open: true,
          categories: [
            {
              name: 'Pantry',
              items: [
                item(8001, 'Maize Meal', '44.99', 'Super maize meal.', { addOns: [packSizes] }),
                item(8002, 'Rooibos Tea (80 bags)', '54.99', 'Pure rooibos from the Cederberg.'),
              ],
            },
            {
              name: 'Fresh',
              items: [item(8003, 'Avocados (4)', '39.99', 'Ready to eat.', { taxPercentage: 0 })],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 202,
        name: 'Umgeni Liquor Merchants',
        slug: 'umgeni-liquor-merchants',
        storeType: 4,
        category: 'Wine, Beer, Spirits',
        categoryIds: [42],
        description: 'Local wine, craft beer and spirits.',
        rating: '4.1',
        minTime: 40,
        maxTime: 60,
        distance: '7.2',
        openingText: 'opens tomorrow at 09:00',
        priceRating: 2,
        city: 'Durban',
        location: '300 Umgeni Road, Durban, 4001',
        latitude: '-29.8343',
        longitude: '31.0122',
      },
      [
        {
          name: 'Drinks',
          open: true,
          categories: [
            {
              name: 'Wine',
              items: [item(9001, 'Swartland Chenin Blanc 750ml', '129.00', 'Crisp and dry.')],
            },
          ],
        },
      ],
    ),
    listing(
      {
        id: 203,
        name: 'Observatory Pharmacy',
        slug: 'observatory-pharmacy',
        storeType: 14,
        category: 'Pharmacy, Health',
        categoryIds: [43],
        description: 'Over-the-counter medicine and care.',
        rating: '4.0',
        minTime: 30,
        maxTime: 50,
        distance: '5.5',
        openingText: 'opens tomorrow at 08:00',
        priceRating: 1,
        city: 'Cape Town',
        location: '90 Lower Main Road, Observatory, Cape Town, 7925',
        latitude: '-33.9380',
        longitude: '18.4712',
      },
      [
        {
          name: 'Pharmacy',
          open: true,
          categories: [
            { name: 'Care', items: [item(9101, 'Sunscreen SPF 50', '149.00', '200 ml.')] },
          ],
        },
      ],
    ),
    listing(
      {
        id: 301,
        name: "Mama Zanele's Kitchen",
        slug: 'mama-zaneles-kitchen',
        storeType: 3,
        category: 'Home Cooking, Traditional',
        categoryIds: [39],
        description: 'Home-cooked meals from Durban North.',
        rating: '4.9',
        minTime: 45,
        maxTime: 90,
        distance: '5.0',
        openingText: 'opens tomorrow at 07:00',
        priceRating: 1,
        city: 'Durban',
        location: '12 Kensington Drive, Durban North, 4051',
        latitude: '-29.7880',
        longitude: '31.0330',
        chefName: 'Zanele Dlamini',
      },
      [
        {
          name: 'Home Chef',
          open: true,
          categories: [
            {
              name: 'Breakfast',
              items: [
                item(9201, 'Vetkoek with Mince', '60.00', 'Two vetkoek with savoury mince.', {
                  portions: 6,
                  servingDate: '2026-12-23',
                }),
                item(9202, 'Amasi and Oats', '35.00', 'Creamy and filling.', {
                  portions: 4,
                  servingDate: '2026-12-23',
                }),
              ],
            },
            {
              name: 'Lunch',
              items: [
                item(
                  9203,
                  'Umngqusho with Beef Stew',
                  '95.00',
                  'Samp and beans with slow-cooked beef.',
                  {
                    portions: 8,
                    servingDate: '2026-12-23',
                  },
                ),
              ],
            },
            { name: 'Dinner', items: [] },
            {
              name: 'Dessert',
              items: [
                item(9204, 'Milk Tart Slice', '30.00', 'Cinnamon on top.', {
                  portions: 10,
                  servingDate: '2026-12-23',
                }),
              ],
            },
          ],
        },
      ],
    ),
  ];
}

/** The 22 store categories of the home reply, in the service's order. */
export const STORE_TYPES: { id: number; name: string }[] = [
  { id: 1, name: 'RESTAURANTS' },
  { id: 4, name: 'GET ALCOHOL' },
  { id: 2, name: 'GROCERIES' },
  { id: 3, name: 'HOME CHEFS' },
  { id: 14, name: 'PHARMACIES' },
  { id: 23, name: 'HOME INDUSTRY' },
  { id: 6, name: 'BUTCHERIES' },
  { id: 13, name: 'FRUIT AND VEG' },
  { id: 5, name: 'PET CARE' },
  { id: 16, name: 'STATIONERY' },
  { id: 17, name: 'HARDWARE' },
  { id: 9, name: 'CLOTHING' },
  { id: 7, name: 'ELECTRONICS' },
  { id: 10, name: 'HEALTH AND FITNESS' },
  { id: 21, name: 'SMOKE' },
  { id: 12, name: 'GIFTS' },
  { id: 20, name: 'HOMEWARE' },
  { id: 22, name: 'TOYS' },
  { id: 18, name: 'AUTOMOTIVE' },
  { id: 19, name: 'Detergents' },
  { id: 15, name: 'FLOWERS' },
  { id: 11, name: 'OTHER' },
];

/** Filter and search categories per store type: the first ones are the top categories. */
export const FILTER_CATEGORIES: Record<number, { id: number; name: string; top: boolean }[]> = {
  1: [
    { id: 31, name: 'Burgers & Grills', top: true },
    { id: 34, name: 'Curries', top: true },
    { id: 38, name: 'Pizza', top: false },
    { id: 33, name: 'Cape Malay', top: false },
    { id: 35, name: 'Seafood', top: false },
    { id: 36, name: 'Sushi', top: false },
    { id: 37, name: 'Vegetarian', top: false },
    { id: 32, name: 'Steakhouse', top: false },
  ],
  2: [
    { id: 41, name: 'Fresh Produce', top: true },
    { id: 44, name: 'Pantry', top: false },
  ],
  3: [
    { id: 39, name: 'Traditional', top: true },
    { id: 45, name: 'Baking', top: false },
  ],
  4: [
    { id: 42, name: 'Wine', top: true },
    { id: 46, name: 'Craft Beer', top: false },
  ],
};
