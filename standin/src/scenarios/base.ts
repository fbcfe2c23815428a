// The world every scenario starts from: the seeded listings and the seeded customer, signed up.
import { seedHomeChefs } from '../seed/homeChefs';
import { seedListings } from '../seed/listings';
import { seedPromos, thandi, THANDI } from '../seed/customers';
import type { Customer, StandinState } from '../state';

/**
 * Builds new arrays and maps on every call, so a scenario may change its state freely. The
 * scenario argument is only stored and selects nothing here.
 */
export function baseState(scenario: string): StandinState {
  const customer = thandi(7001);
  // The token leads to the customer's id, not to the object, and the id is read from the customer
  // made above so the two agree. The nextId values are the next ones to hand out.
  return {
    scenario,
    customers: [customer],
    tokens: new Map([[THANDI.token, customer.id]]),
    listings: [...seedListings(), ...seedHomeChefs()],
    promos: seedPromos(),
    pendingCards: new Map(),
    uploads: new Map(),
    home: { omit: [] },
    nextId: {
      customer: 2,
      address: 100,
      orderItem: 9001,
      order: 5101,
      basket: 7101,
      card: 2,
      upload: 1,
    },
  };
}

/**
 * Relies on baseState putting this customer first in the list; a scenario that adds others must
 * append them.
 */
export function seededCustomer(state: StandinState): Customer {
  const customer = state.customers[0];
  if (!customer) throw new Error('scenario without the seeded customer');
  return customer;
}

/** Puts a line straight into the customer's basket, as add_to_cart would. */
export function putLine(
  state: StandinState,
  customer: Customer,
  restaurantId: number,
  menuItemId: number,
  quantity: number,
  optionIds: number[] = [],
  notes = '',
): void {
  // A basket has one restaurant for all its lines, so each call overwrites it. Callers that add
  // several lines must pass the same id. Lines are numbered as they are added: from a fresh
  // baseState the first gets 9001, the second 9002.
  customer.basket.restaurantId = restaurantId;
  customer.basket.lines.push({
    orderItemId: state.nextId.orderItem++,
    menuItemId,
    quantity,
    notes,
    optionIds,
    addOnOptionId: 0,
    addOnQuantity: 0,
  });
}
