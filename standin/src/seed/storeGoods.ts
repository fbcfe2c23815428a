// Store goods that show the store item screens' cases: items priced by the packs they are counted
// in (price "0.00" and a first add-on group), a 0.00 item without groups, items with ordinary
// add-on groups and a sold-out item; and home-chef dishes with and without an order window.
import type { AddOnGroup, Listing, MenuCategory, MenuItem } from '../state';

function item(
  id: number,
  name: string,
  price: string,
  description: string,
  extra: Partial<MenuItem> = {},
): MenuItem {
  return { id, name, price, description, taxPercentage: 15, ...extra };
}

/** Counted packs: any number of them, at least one. */
function packs(id: number, name: string, options: AddOnGroup['options']): AddOnGroup {
  return { id, name, isMultiple: 1, requiredCount: 1, maxCount: 0, freeCount: 0, options };
}

const chickenPortions = packs(551, 'Portions', [
  { id: 5511, name: 'Thighs 1 kg', price: '89.99' },
  { id: 5512, name: 'Drumsticks 1 kg', price: '74.99' },
  { id: 5513, name: 'Whole bird 1.6 kg', price: '109.00' },
]);

const boereworsPacks = packs(552, 'Pack size', [
  { id: 5521, name: '500 g', price: '54.99' },
  { id: 5522, name: '1 kg', price: '99.99' },
]);

const butchery: MenuCategory = {
  name: 'Butchery',
  items: [
    item(8004, 'Free-range Chicken', '0.00', 'Choose your portions.', {
      addOns: [chickenPortions],
    }),
    item(8005, 'Boerewors', '0.00', 'Traditional farm wors.', { addOns: [boereworsPacks] }),
    item(8006, 'Biltong Tasting Bag', '0.00', 'A free taste with every order.'),
    item(8007, 'Free-range Eggs (18)', '64.99', 'Large eggs from the Magaliesberg.', {
      soldOut: true,
    }),
  ],
};

const beerServe: AddOnGroup = {
  id: 553,
  name: 'Bottle or can',
  isMultiple: 0,
  requiredCount: 1,
  maxCount: 1,
  freeCount: 0,
  options: [
    { id: 5531, name: 'Bottles', price: '0.00' },
    { id: 5532, name: 'Cans', price: '0.00' },
  ],
};

const beerExtras: AddOnGroup = {
  id: 554,
  name: 'Extras',
  isMultiple: 1,
  requiredCount: 0,
  maxCount: 2,
  freeCount: 0,
  options: [
    { id: 5541, name: 'Chilled', price: '5.00' },
    { id: 5542, name: 'Bag of ice', price: '25.00' },
  ],
};

const beer: MenuCategory = {
  name: 'Beer',
  items: [
    item(9002, 'Durban Craft Lager 6-pack', '119.00', 'Crisp and golden.', {
      addOns: [beerServe, beerExtras],
    }),
  ],
};

const rehydration: MenuCategory = {
  name: 'Rehydration',
  items: [
    item(9102, 'Rehydration Sachets', '0.00', 'Sold by the box of ten.', {
      addOns: [
        packs(555, 'Flavour', [
          { id: 5551, name: 'Orange', price: '42.50' },
          { id: 5552, name: 'Berry', price: '42.50' },
        ]),
      ],
    }),
  ],
};

/** Dishes that can be ordered at any time, and one that has sold out. */
const anytime: MenuCategory = {
  name: 'Anytime',
  items: [
    item(9205, 'Chicken Curry and Rice', '85.00', 'Durban-style, medium heat.', {
      portions: 5,
      servingDate: '2026-12-23',
    }),
    item(9206, 'Bunny Chow (quarter)', '70.00', 'Sold out for today.', {
      portions: 0,
      servingDate: '2026-12-23',
      soldOut: true,
    }),
  ],
};

function addCategories(listings: Listing[], id: number, categories: MenuCategory[]): void {
  const menu = listings.find((l) => l.id === id)?.menus[0];
  if (menu) menu.categories.push(...categories);
}

/** The seeded listings with these goods added to their stores and kitchen. */
export function withStoreGoods(listings: Listing[]): Listing[] {
  addCategories(listings, 201, [butchery]);
  addCategories(listings, 202, [beer]);
  addCategories(listings, 203, [rehydration]);
  addCategories(listings, 301, [anytime]);
  return listings;
}
