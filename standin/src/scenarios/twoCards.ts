// The seeded customer with a second saved card, so a journey can switch cards and delete one.
import type { StandinState } from '../state';
import { baseState, seededCustomer } from './base';

export function twoCardsScenario(): StandinState {
  const state = baseState('two-cards');
  seededCustomer(state).cards.push({
    registrationId: '8a82944a-standin-card-0002',
    last4: '4444',
    brand: 'MASTER',
    holder: 'T Mokoena',
    expiryMonth: '03',
    expiryYear: '2031',
  });
  state.nextId.card = 3;
  return state;
}
