// The home reply with its optional parts missing: no default address, loyalty, tier, wallet,
// banners, basket details, under-time list, deals, new or favourite lists.
import type { StandinState } from '../state';
import { baseState } from './base';

export function homeMinimalScenario(): StandinState {
  const state = baseState('home-minimal');
  state.home.omit = [
    'address',
    'loyalty_total',
    'current_tier',
    'wallet_amount',
    'banners',
    'cart_details',
    'under_time',
    'Under Restaurant',
    'Daily Deals',
    'New Restaurant',
    'Favourite Restaurant',
  ];
  return state;
}
