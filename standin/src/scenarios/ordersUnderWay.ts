// The seeded customer with orders under way (each status) beside her past ones.
import { thandiOrdersUnderWay } from '../seed/customers';
import type { StandinState } from '../state';
import { baseState, seededCustomer } from './base';

export function ordersUnderWayScenario(): StandinState {
  const state = baseState('orders-under-way');
  const customer = seededCustomer(state);
  customer.orders = [...thandiOrdersUnderWay(), ...customer.orders];
  return state;
}
