/*
 * Converts one complete record of each kind into the other and compares whole objects. A shared
 * field that listingCardOf failed to copy would break the match, and so would a leftover value
 * from the source kind.
 */
import { restaurantToStore, storeToRestaurant, type RestaurantItem, type StoreItem } from '..';

/**
 * The deal flag, deal item and highlights hold real values, so the store row can match only if the
 * conversion drops them.
 */
const restaurant: RestaurantItem = {
  listingId: 7,
  displayName: 'Mama Afrika',
  highlightsText: 'Grill, Burgers',
  ratingText: '4.5',
  prepTimeText: '20',
  distanceText: '2.5',
  openingText: 'opens at 09:00',
  dealText: '2 for 1',
  bannerImageUrl: 'https://img.test/b.jpg',
  logoImageUrl: 'https://img.test/l.jpg',
  isClosed: true,
  isAvailable: false,
  storeTypeId: 2,
  isDeal: true,
  priceRating: 3,
  dealItemId: 41,
};

const store: StoreItem = {
  listingId: 9,
  displayName: 'Corner Spaza',
  descriptionText: 'Bread, milk and airtime',
  storeTypeId: 2,
  ratingText: 'RR',
  prepTimeText: '15',
  distanceText: '0.8',
  openingText: null,
  dealText: null,
  bannerImageUrl: 'https://img.test/s.jpg',
  logoImageUrl: '',
  priceText: null,
  isClosed: false,
  isAvailable: true,
  priceRating: 2,
};

it('a restaurant card becomes a store row with no description and an empty price line', () => {
  // The deal text survives because it is a shared field. The price line is an empty string here,
  // unlike the null on store rows built from replies.
  expect(restaurantToStore(restaurant)).toEqual({
    listingId: 7,
    displayName: 'Mama Afrika',
    descriptionText: '',
    storeTypeId: 2,
    ratingText: '4.5',
    prepTimeText: '20',
    distanceText: '2.5',
    openingText: 'opens at 09:00',
    dealText: '2 for 1',
    bannerImageUrl: 'https://img.test/b.jpg',
    logoImageUrl: 'https://img.test/l.jpg',
    priceText: '',
    isClosed: true,
    isAvailable: false,
    priceRating: 3,
  });
});

it('a store row becomes a plain restaurant card whose highlights are its description', () => {
  // The rating stays "RR" and the empty logo stays empty: shared values are copied without being
  // reinterpreted or given defaults.
  expect(storeToRestaurant(store)).toEqual({
    listingId: 9,
    displayName: 'Corner Spaza',
    highlightsText: 'Bread, milk and airtime',
    ratingText: 'RR',
    prepTimeText: '15',
    distanceText: '0.8',
    openingText: null,
    dealText: null,
    bannerImageUrl: 'https://img.test/s.jpg',
    logoImageUrl: '',
    isClosed: false,
    isAvailable: true,
    storeTypeId: 2,
    isDeal: false,
    priceRating: 2,
    dealItemId: null,
  });
});
