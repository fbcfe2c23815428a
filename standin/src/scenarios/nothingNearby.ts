// No listings near the customer at all: every list of the home reply is empty, the map tab has no
// pins and the home-chefs reply holds no category.
import type { StandinState } from '../state';
import { baseState } from './base';

export function nothingNearbyScenario(): StandinState {
  const state = baseState('nothing-nearby');
  state.listings = [];
  return state;
}
