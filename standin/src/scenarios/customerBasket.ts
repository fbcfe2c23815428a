// The seeded customer with items from Karoo Grill House in her basket.
import type { StandinState } from '../state';
import { baseState, putLine, seededCustomer } from './base';

export function customerBasketScenario(): StandinState {
  const state = baseState('customer-basket');
  const customer = seededCustomer(state);
  putLine(state, customer, 101, 1001, 1, [5011, 5021], 'No tomato, please');
  putLine(state, customer, 101, 1005, 2);
  return state;
}
