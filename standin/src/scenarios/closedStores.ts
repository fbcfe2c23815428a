// Braamfontein Fresh Market and Mama Zanele's Kitchen have closed; everything else as for
// "customer".
import type { StandinState } from '../state';
import { baseState } from './base';

export function closedStoresScenario(): StandinState {
  const state = baseState('closed-stores');
  for (const listing of state.listings) {
    if (listing.id === 201 || listing.id === 301) listing.closed = true;
  }
  return state;
}
