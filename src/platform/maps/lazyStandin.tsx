// The web build's map loads the first time one is drawn, so its code stays out of the start.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

const Map = lazy(() => import('./standin').then((m) => ({ default: m.StandinMapView })));

export function LazyStandinMapView(props: MapViewProps) {
  // The place the map will take, held while its code loads.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Map {...props} />
    </Suspense>
  );
}
