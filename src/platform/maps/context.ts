import { createContext, useContext } from 'react';

import { StandinMapView } from './standin';
import type { MapViewComponent } from './types';

// The composition root provides the phone's map; tests and the web build get the stand-in unless
// told otherwise.
export const MapViewContext = createContext<MapViewComponent>(StandinMapView);

export function useMapView(): MapViewComponent {
  return useContext(MapViewContext);
}
