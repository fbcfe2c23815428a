// The stand-in's whole mutable world. A scenario builds a fresh one; endpoints change it.

export interface AddOnOption {
  id: number;
  name: string;
  /** Decimal text, as the service sends it: "12.50". */
  price: string;
}

export interface AddOnGroup {
  id: number;
  name: string;
  isMultiple: 0 | 1;
  /**
   * How many options must be chosen: 1 for counted packs, 0 where the group is optional, like the
   * beer extras.
   */
  requiredCount: number;
  /**
   * 0 means no upper limit, as in packs(), where any number may be taken; 2 on the beer extras is
   * a real limit.
   */
  maxCount: number;
  freeCount: number;
  options: AddOnOption[];
}

export interface MenuItem {
  id: number;
  name: string;
  description: string;
  /**
   * Decimal text like the option prices. "0.00" together with a counted group means the options
   * carry the price: chicken at "0.00" with thighs at "89.99".
   */
  price: string;
  vegetarian?: boolean;
  /**
   * A flag of its own, not worked out from portions here: the seeded sold-out dish sets both
   * portions 0 and soldOut.
   */
  soldOut?: boolean;
  priceHidden?: boolean;
  deal?: { price: string; percentage: string; start: string; end: string };
  addOns?: AddOnGroup[];
  taxPercentage?: number;
  /** Home-chef dishes: portions offered and serving date. */
  portions?: number;
  /**
   * Text in year-month-day order, not a Date.
   */
  servingDate?: string;
}

export interface MenuCategory {
  name: string;
  items: MenuItem[];
}

/**
 * A listing can have several; withStoreGoods adds its categories to the first one only.
 */
export interface Menu {
  name: string;
  open: boolean;
  categories: MenuCategory[];
}

export interface Listing {
  id: number;
  name: string;
  slug: string;
  storeType: number;
  /** Comma-separated categories as the service words them. */
  category: string;
  /** Ids of the filter categories the listing belongs to. */
  categoryIds: number[];
  description: string;
  rating: string | null;
  minTime: number;
  maxTime: number;
  /** Kilometres from the seeded customer, as text. */
  distance: string;
  closed: boolean;
  /** 1 takes orders; 0 or 2 does not. */
  status: number;
  openingText: string;
  priceRating: number;
  city: string;
  location: string;
  latitude: string;
  longitude: string;
  isNew?: boolean;
  /** Chef's name and photo slug, for home chefs. */
  chefName?: string;
  /** Not deliverable to the customer's address: menu status "2". */
  notDeliverable?: boolean;
  menus: Menu[];
}

export interface Address {
  id: number;
  type: number;
  isDefault: boolean;
  address: string;
  firstAddress: string;
  secondAddress: string;
  apartment: string;
  deliveryOptions: number;
  deliveryNote: string | null;
  latitude: string;
  longitude: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  countryCode: string;
  orderType: number;
  deliveryTime: string;
}

export interface SavedCard {
  registrationId: string;
  last4: string;
  brand: string;
  holder: string;
  expiryMonth: string;
  expiryYear: string;
}

/**
 * Holds ids and counts but no prices, so the cost of a basket has to be worked out from the
 * listings, as priceBasket does with the state it is given.
 */
export interface BasketLine {
  orderItemId: number;
  menuItemId: number;
  quantity: number;
  notes: string;
  optionIds: number[];
  /** Store lines counted per add-on option: the option and its count. */
  addOnOptionId: number;
  addOnQuantity: number;
}

export interface Basket {
  orderId: number;
  /**
   * Null is allowed, so check it before looking up a listing.
   */
  restaurantId: number | null;
  lines: BasketLine[];
  promoCode: string | null;
}

/**
 * Carries the item's name itself, so an order can be shown without finding the item in a menu.
 */
export interface OrderLine {
  menuItemId: number;
  name: string;
  quantity: number;
}

/**
 * Amounts are numbers here, whereas menu and option prices are decimal text; convert when going
 * from one to the other.
 */
export interface Order {
  orderId: number;
  restaurantId: number;
  status: number;
  date: Date;
  lines: OrderLine[];
  subtotal: number;
  tax: number;
  tips: number;
  bookingFee: number;
  deliveryFee: number;
  walletAmount: number;
  total: number;
  paymentMethod: number;
  selfPickup: boolean;
  isRated: boolean;
  releaseCode: string | null;
  dropLatitude: string;
  dropLongitude: string;
  notes: string;
}

export interface Message {
  id: number;
  title: string;
  subject: string;
  createdAt: string;
  read: boolean;
}

export interface PointsEntry {
  points: number;
  date: string;
}

export interface Customer {
  id: number;
  countryCode: string;
  mobile: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  photoUrl: string;
  referralCode: string;
  notificationStatus: string;
  deviceType: string | null;
  addresses: Address[];
  cards: SavedCard[];
  favourites: number[];
  basket: Basket;
  orders: Order[];
  wallet: number;
  loyaltyPoints: number;
  tierId: number;
  rewardPoints: number;
  earnedRewards: PointsEntry[];
  usedRewards: PointsEntry[];
  earnedPoints: PointsEntry[];
  usedPoints: PointsEntry[];
  messages: Message[];
  usedPromoCodes: string[];
}

export interface Promo {
  code: string;
  expireDate: string;
  /**
   * Stored beside expireDate rather than derived from it, so seed data has to set the two in
   * agreement.
   */
  expired: boolean;
  /** Rand off the basket. */
  amount: number;
}

/**
 * Waits here while the customer is on the card page. The route to that page accepts only ids of 16
 * lowercase hex digits.
 */
export interface PendingCard {
  id: string;
  customerId: number;
  card: SavedCard;
}

export interface HomeOptions {
  /** Keys left out of the home reply. */
  omit: string[];
}

/**
 * Loading a scenario replaces this object as a whole, so code that keeps a reference across a load
 * goes on changing the old one.
 */
export interface StandinState {
  scenario: string;
  customers: Customer[];
  /** Issued access tokens → customer id. */
  tokens: Map<string, number>;
  listings: Listing[];
  promos: Promo[];
  pendingCards: Map<string, PendingCard>;
  /**
   * Keys must be two groups of digits joined by a hyphen, such as "12-1", to be reachable under
   * /media/uploads/.
   */
  uploads: Map<string, { contentType: string; bytes: Buffer }>;
  home: HomeOptions;
  /**
   * Counters live in the state, so each load starts them afresh and tests can expect exact ids:
   * the first address added to the "customer" scenario gets 100.
   */
  nextId: {
    customer: number;
    address: number;
    orderItem: number;
    order: number;
    basket: number;
    card: number;
    upload: number;
  };
}

/**
 * Returns the live object, not a copy; changes to it change the state.
 */
export function findListing(state: StandinState, id: number): Listing | undefined {
  return state.listings.find((l) => l.id === id);
}

/**
 * Walks menus and categories in order and returns the first match. It doesn't look at whether the
 * menu is open or the item sold out; callers must check that.
 */
export function findItem(listing: Listing, itemId: number): MenuItem | undefined {
  for (const menu of listing.menus) {
    for (const category of menu.categories) {
      const item = category.items.find((i) => i.id === itemId);
      if (item) return item;
    }
  }
  return undefined;
}

/**
 * Same walk as findItem, so both settle on the same item if an id occurs twice, but it also hands
 * back where the item was found.
 */
export function findItemWithMenu(
  listing: Listing,
  itemId: number,
): { item: MenuItem; menu: Menu; category: MenuCategory } | undefined {
  for (const menu of listing.menus) {
    for (const category of menu.categories) {
      const item = category.items.find((i) => i.id === itemId);
      if (item) return { item, menu, category };
    }
  }
  return undefined;
}
