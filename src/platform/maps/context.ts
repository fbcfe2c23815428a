import { createContext, useContext } from 'react';

import { LazyStandinMapView } from './lazyStandin';
import type { MapViewComponent } from './types';

// The composition root provides the phone's map; tests and the web build get the stand-in unless
// told otherwise.
export const MapViewContext = createContext<MapViewComponent>(LazyStandinMapView);

export function useMapView(): MapViewComponent {
  return useContext(MapViewContext);
}
