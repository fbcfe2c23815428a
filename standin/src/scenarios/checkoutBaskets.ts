// Baskets for checkout: with a promo applied, from a home chef (pre-order slots), and a line at
// the largest quantity the service takes.
import type { StandinState } from '../state';
import { baseState, putLine, seededCustomer } from './base';

export function customerBasketPromoScenario(): StandinState {
  const state = baseState('customer-basket-promo');
  const customer = seededCustomer(state);
  putLine(state, customer, 101, 1001, 1, [5011, 5021], 'No tomato, please');
  putLine(state, customer, 101, 1005, 2);
  customer.basket.promoCode = 'SUMMER25';
  return state;
}

export function homeChefBasketScenario(): StandinState {
  const state = baseState('home-chef-basket');
  putLine(state, seededCustomer(state), 301, 9201, 2);
  return state;
}

export function basketAtLimitScenario(): StandinState {
  const state = baseState('basket-at-limit');
  putLine(state, seededCustomer(state), 101, 1002, 99);
  return state;
}
