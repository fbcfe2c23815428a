// A fresh account: the seeded customer can still sign in, but holds nothing yet
// (no addresses, cards, orders, favourites, messages or points). Any other number can register.
import type { StandinState } from '../state';
import { baseState, seededCustomer } from './base';

export function newUserScenario(): StandinState {
  const state = baseState('new-user');
  const customer = seededCustomer(state);
  customer.addresses = [];
  customer.cards = [];
  customer.orders = [];
  customer.favourites = [];
  customer.messages = [];
  customer.wallet = 0;
  customer.loyaltyPoints = 0;
  customer.tierId = 0;
  customer.rewardPoints = 0;
  customer.earnedRewards = [];
  customer.usedRewards = [];
  customer.earnedPoints = [];
  customer.usedPoints = [];
  customer.photoUrl = '';
  return state;
}
