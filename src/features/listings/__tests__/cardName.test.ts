/*
 * Pins the exact sentence a screen reader gets for each kind of card. Small builders supply a
 * complete ordinary record, and each row overrides just the fields it is about. The expected
 * strings fix both the order of the parts and which parts vanish when their text is missing.
 */
import type { ListingCard, StoreItem } from '@/models/listing';
import type { ChefDish, MenuItem } from '@/models/menu';

import { chefDishName, listingCardName, menuItemName, storeRowName } from '../cardName';

/**
 * The cast lets the record carry just the fields that menuItemName reads.
 */
const item = (over: Partial<MenuItem>): MenuItem =>
  ({
    name: 'Margherita',
    priceText: '89.00',
    isPriceHidden: false,
    isVegetarian: false,
    isSoldOut: false,
    dealStatus: null,
    dealPriceText: null,
    dealStartText: null,
    dealEndText: null,
    percentageText: null,
    ...over,
  }) as MenuItem;

const listing = (over: Partial<ListingCard>): ListingCard =>
  ({
    displayName: 'Karoo Grill',
    ratingText: '4.5',
    prepTimeText: '20',
    distanceText: '2.5',
    openingText: '09:00 tomorrow',
    dealText: null,
    isClosed: false,
    isAvailable: true,
    priceRating: 2,
    ...over,
  }) as ListingCard;

describe('card names say what the card shows', () => {
  // The text 'null' counts as missing, so the sold-out row has no price part. A missing name falls
  // back to 'Menu item', while a missing price is simply dropped.
  it.each<[string, MenuItem, string]>([
    ['a vegetarian item', item({ isVegetarian: true }), 'Margherita, R89.00, Vegetarian'],
    ['a hidden price', item({ isPriceHidden: true }), 'Margherita'],
    ['sold out', item({ isSoldOut: true, priceText: 'null' }), 'Margherita, sold out'],
    [
      'a deal',
      item({
        dealStatus: 'available',
        dealPriceText: '60.00',
        percentageText: '25',
        dealStartText: '11:00',
        dealEndText: '15:00',
      }),
      "Margherita, 25 % Off, was R89.00, now R60.00, Today's Daily Deal, Valid from 11:00-15:00",
    ],
    ['no name', item({ name: null, priceText: null }), 'Menu item'],
  ])('menu item: %s', (_, record, name) => expect(menuItemName(record)).toBe(name));

  // A closed listing with an opening text reads that text instead of its chips, and price level 0
  // is left out. The unavailable row has no opening text, so it falls back to the chips, where
  // just the 20 minutes survive.
  it.each<[string, ListingCard, boolean, string]>([
    [
      'open',
      listing({}),
      false,
      'Karoo Grill, Price level 2, Rated 4.5, 20 mins prep time, 2.5 km from your location',
    ],
    [
      'closed, with its deal',
      listing({ isClosed: true, dealText: '2 for 1', priceRating: 0 }),
      true,
      'Karoo Grill, Store re-09:00 tomorrow, 2 for 1, Closed, Limited time offer',
    ],
    [
      'unavailable, chips missing',
      listing({ isAvailable: false, openingText: null, ratingText: 'null', distanceText: null }),
      false,
      'Karoo Grill, Price level 2, 20 mins prep time, Unavailable',
    ],
  ])('listing card: %s', (_, record, deal, name) =>
    expect(listingCardName(record, deal)).toBe(name),
  );

  it('a store row with a price reads the price in place of the chips', () => {
    const store = { ...listing({ priceRating: 0 }), priceText: 'R12.00' } as StoreItem;
    // The store's price text already carries its R, so storeRowName adds none.
    expect(storeRowName(store)).toBe('Karoo Grill, R12.00');
    // A null price is what brings the chips back.
    expect(storeRowName({ ...store, priceText: null })).toBe(
      'Karoo Grill, Rated 4.5, 20 mins prep time, 2.5 km from your location',
    );
  });

  it('a home-chef dish reads its price, its chef and the chips', () => {
    // Here the price is a bare '75' and chefDishName puts the R in front. The null preparation
    // time leaves no gap between rating and distance.
    const meal = {
      name: 'Bobotie',
      priceText: '75',
      chefName: 'Auntie Zanele',
      ratingText: '4.8',
      prepTimeText: null,
      distanceText: '3',
    } as ChefDish;
    expect(chefDishName(meal)).toBe(
      'Bobotie, R75, Auntie Zanele, Rated 4.8, 3 km from your location',
    );
  });
});
