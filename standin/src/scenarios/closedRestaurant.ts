// Karoo Grill House has closed for the day; everything else as for "customer".
import type { StandinState } from '../state';
import { baseState } from './base';

export function closedRestaurantScenario(): StandinState {
  const state = baseState('closed-restaurant');
  const grill = state.listings.find((l) => l.id === 101);
  if (grill) {
    grill.closed = true;
    grill.openingText = 'opens tomorrow at 11:00';
  }
  return state;
}
