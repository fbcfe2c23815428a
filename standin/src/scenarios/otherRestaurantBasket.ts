// The basket holds Bo-Kaap Spice Kitchen items, so adding from any other restaurant is refused.
import type { StandinState } from '../state';
import { baseState, putLine, seededCustomer } from './base';

export function otherRestaurantBasketScenario(): StandinState {
  const state = baseState('other-restaurant-basket');
  putLine(state, seededCustomer(state), 102, 2001, 1, [5031]);
  return state;
}
