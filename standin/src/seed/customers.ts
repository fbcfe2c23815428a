// The seeded customer and what her account holds.
import type { Address, Customer, Message, Order, Promo, SavedCard } from '../state';

/**
 * The one place for the details the seeded customer signs in with: thandi() copies the country
 * code, mobile and password from here, so a change reaches her account without a second edit. The
 * `as const` keeps the values as read-only literal types.
 */
export const THANDI = {
  countryCode: '27',
  mobile: '821234567',
  password: 'Passw0rd!',
  token: 'standin-token-thandi',
} as const;

export const OTP = '4321';

/**
 * Builds a new object with its own `lines` array on each call, so lines added to one basket can't
 * turn up in another. The restaurant is null for as long as nothing ties the basket to one. The
 * caller supplies the order id.
 */
export function emptyBasket(orderId: number) {
  return { orderId, restaurantId: null, lines: [], promoCode: null };
}

/**
 * Exactly one entry has `isDefault` true; keep it so when adding an address. pastOrder() repeats
 * the coordinates of address 11 as its drop point, so moving that address means changing them
 * there too.
 */
export function thandiAddresses(): Address[] {
  return [
    {
      id: 11,
      type: 0,
      isDefault: true,
      address: '14 Jacaranda Street, Parkhurst, Johannesburg, 2193, South Africa',
      firstAddress: '14 Jacaranda Street, Parkhurst, Johannesburg',
      secondAddress: 'Gauteng, 2193, South Africa',
      apartment: '',
      deliveryOptions: 1,
      deliveryNote: 'Ring the bell at the green gate',
      latitude: '-26.1398',
      longitude: '28.0181',
      city: 'Johannesburg',
      state: 'Gauteng',
      postalCode: '2193',
      country: 'South Africa',
      countryCode: 'ZA',
      orderType: 0,
      deliveryTime: '',
    },
    {
      id: 12,
      type: 1,
      isDefault: false,
      address: 'Floor 3, 101 Rivonia Road, Sandton, Johannesburg, 2196, South Africa',
      firstAddress: '101 Rivonia Road, Sandton, Johannesburg',
      secondAddress: 'Gauteng, 2196, South Africa',
      apartment: 'Floor 3, Reception',
      deliveryOptions: 0,
      deliveryNote: null,
      latitude: '-26.1076',
      longitude: '28.0567',
      city: 'Johannesburg',
      state: 'Gauteng',
      postalCode: '2196',
      country: 'South Africa',
      countryCode: 'ZA',
      orderType: 0,
      deliveryTime: '',
    },
  ];
}

/**
 * Returns a new array each time because twoCardsScenario() pushes a second card onto it; a shared
 * constant would carry that card into states built later. That scenario uses the suffix 0002, so
 * the id here has to stay different.
 */
export function thandiCards(): SavedCard[] {
  return [
    {
      registrationId: '8a82944a-standin-card-0001',
      last4: '4242',
      brand: 'VISA',
      holder: 'T Mokoena',
      expiryMonth: '09',
      expiryYear: '2029',
    },
  ];
}

/**
 * Lines and amounts follow from `restaurantId` alone: 101 gets the burgers and fries, and any
 * other id gets the single curry of restaurant 102. Passing a third restaurant would therefore
 * give it the wrong dish. Orders still under way are built here as well, with only their status
 * and date differing.
 */
function pastOrder(
  orderId: number,
  restaurantId: number,
  status: number,
  date: string,
  isRated: boolean,
): Order {
  const lines =
    restaurantId === 101
      ? [
          { menuItemId: 1001, name: 'Karoo Lamb Burger', quantity: 2 },
          { menuItemId: 1005, name: 'Sweet Potato Fries', quantity: 1 },
        ]
      : [{ menuItemId: 2001, name: 'Cape Malay Chicken Curry', quantity: 1 }];
  // Written out rather than summed from the lines: 2 × 95.00 + 32.50 = 222.50, or one curry at
  // 115.00. A changed quantity or menu price has to be carried over by hand.
  const subtotal = restaurantId === 101 ? 222.5 : 115;
  // Takes 15% and rounds to whole cents: 222.5 × 15 = 3337.5, rounded to 3338, gives 33.38; 115 ×
  // 15 = 1725 gives 17.25.
  const tax = Math.round(subtotal * 15) / 100;
  const deliveryFee = 25;
  const bookingFee = 5;
  const tips = restaurantId === 101 ? 20 : 0;
  // The total comes to 222.50 + 33.38 + 20 + 5 + 25 = 305.88 for restaurant 101 and 115 + 17.25 +
  // 0 + 5 + 25 = 162.25 otherwise. The date text carries no offset, so it is read as local time.
  return {
    orderId,
    restaurantId,
    status,
    date: new Date(date),
    lines,
    subtotal,
    tax,
    tips,
    bookingFee,
    deliveryFee,
    walletAmount: 0,
    total: subtotal + tax + tips + bookingFee + deliveryFee,
    paymentMethod: 1,
    selfPickup: false,
    isRated,
    releaseCode: null,
    dropLatitude: '-26.1398',
    dropLongitude: '28.0181',
    notes: '',
  };
}

/**
 * Listed newest first, with ids falling along with the dates.
 */
export function thandiOrders(): Order[] {
  return [
    pastOrder(5003, 101, 6, '2026-12-18T18:42:00', false),
    pastOrder(5002, 102, 4, '2026-12-10T12:15:00', false),
    pastOrder(5001, 101, 6, '2026-11-28T19:05:00', true),
  ];
}

export function thandiMessages(): Message[] {
  return [
    {
      id: 71,
      title: 'Your order is on its way',
      subject: 'Sipho is bringing your order from Karoo Grill House.',
      createdAt: '2026-12-18 18:55:10',
      read: false,
    },
    {
      id: 72,
      title: 'Summer special',
      subject: 'Use SUMMER25 for R25 off your next order before 31 January.',
      createdAt: '2026-12-15 09:00:00',
      read: true,
    },
    {
      id: 73,
      title: 'Welcome to the Silver tier',
      subject: 'You have reached Silver. Enjoy free delivery on one order a month.',
      createdAt: '2026-12-01 08:30:00',
      read: false,
    },
  ];
}

/**
 * `expired` is stored, not worked out from `expireDate`, so the two have to be changed together.
 * The message about SUMMER25 quotes its amount and end date.
 */
export function seedPromos(): Promo[] {
  return [
    { code: 'SUMMER25', expireDate: '2027-01-31', expired: false, amount: 25 },
    { code: 'WELCOME50', expireDate: '2027-03-31', expired: false, amount: 50 },
    { code: 'WINTER20', expireDate: '2026-08-31', expired: true, amount: 20 },
  ];
}

/**
 * Each call builds a separate customer, so a scenario can change her freely. The balances agree
 * with their histories: rewardPoints is 50 + 25 - 45 = 30 and loyaltyPoints is 80 + 55 - 15 = 120.
 * The favourites are listing ids and must exist in seedListings().
 */
export function thandi(basketOrderId: number): Customer {
  return {
    id: 1,
    countryCode: THANDI.countryCode,
    mobile: THANDI.mobile,
    password: THANDI.password,
    firstName: 'Thandi',
    lastName: 'Mokoena',
    email: 'thandi@example.co.za',
    photoUrl: '/media/profile/thandi-mokoena.svg',
    referralCode: 'THANDI10',
    notificationStatus: '1',
    deviceType: null,
    addresses: thandiAddresses(),
    cards: thandiCards(),
    favourites: [102, 107],
    basket: emptyBasket(basketOrderId),
    orders: thandiOrders(),
    wallet: 150,
    loyaltyPoints: 120,
    tierId: 3,
    rewardPoints: 30,
    earnedRewards: [
      { points: 50, date: '2026-11-02T10:15:00.000000Z' },
      { points: 25, date: '2026-12-05T14:40:00.000000Z' },
    ],
    usedRewards: [{ points: 45, date: '2026-12-10T12:15:00.000000Z' }],
    earnedPoints: [
      { points: 80, date: '2027-06-30T23:59:59.000000Z' },
      { points: 55, date: '2027-05-31T23:59:59.000000Z' },
    ],
    usedPoints: [{ points: 15, date: '2026-12-10T12:15:00.000000Z' }],
    messages: thandiMessages(),
    usedPromoCodes: [],
  };
}

/** Orders still under way, one of each status (2 and 7 are listed in neither tab). */
export function thandiOrdersUnderWay(): Order[] {
  // Fixes restaurant 101 and "not rated"; the order from restaurant 102 has to call pastOrder()
  // directly.
  const underWay = (orderId: number, status: number, date: string): Order =>
    pastOrder(orderId, 101, status, date, false);
  // The overrides come after the spread, so they replace the defaults of pastOrder(). Nothing is
  // recalculated: order 5023 keeps its total of 305.88 beside a wallet amount of 20. All dates
  // fall after the newest past order, so putting these in front keeps the whole list newest first.
  return [
    underWay(5021, 1, '2026-12-19T18:05:00'),
    underWay(5022, 3, '2026-12-19T17:50:00'),
    { ...underWay(5023, 5, '2026-12-19T17:30:00'), walletAmount: 20 },
    {
      ...pastOrder(5024, 102, 8, '2026-12-19T17:10:00', false),
      selfPickup: true,
      releaseCode: '4821',
    },
    underWay(5025, 2, '2026-12-19T16:45:00'),
    underWay(5026, 7, '2026-12-19T16:30:00'),
  ];
}
