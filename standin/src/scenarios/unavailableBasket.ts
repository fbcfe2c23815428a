// Baskets whose restaurant stopped taking orders, or whose items sold out since they were added.
import type { StandinState } from '../state';
import { baseState, putLine, seededCustomer } from './base';

export function restaurantUnavailableBasketScenario(): StandinState {
  const state = baseState('restaurant-unavailable-basket');
  putLine(state, seededCustomer(state), 105, 5001, 2);
  return state;
}

export function soldOutBasketScenario(): StandinState {
  const state = baseState('sold-out-basket');
  putLine(state, seededCustomer(state), 101, 1002, 1);
  putLine(state, seededCustomer(state), 101, 1006, 1);
  return state;
}
