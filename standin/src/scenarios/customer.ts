// The seeded customer with an empty basket.
import type { StandinState } from '../state';
import { baseState } from './base';

export function customerScenario(): StandinState {
  return baseState('customer');
}
