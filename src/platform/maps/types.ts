// The map view that screens draw with: pins with info windows, route lines and a camera that the
// screen moves. Screens get the component from useMapView() and never import a map library.
import type { ComponentType, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/platform/shared/values';

export type { LatLng };

export interface MapCamera {
  center: LatLng;
  /** Zoom level: 0 shows the whole earth, each step doubles the scale. */
  zoom: number;
  /** Bearing in degrees clockwise from north (default 0). */
  heading?: number;
  /** Tilt in degrees from straight down (default 0). */
  pitch?: number;
}

export interface MapMarker {
  /** Unique within one map. */
  id: string;
  coordinate: LatLng;
  /** The info window's title and snippet. */
  title?: string;
  description?: string;
  /** A picture for the pin (an asset or an address); the default pin otherwise. */
  image?: number | ImageURISource;
  /** The default pin's colour, e.g. "green". */
  pinColor?: string;
  onPress?(): void;
}

export interface MapPolyline {
  id: string;
  coordinates: readonly LatLng[];
  color: string;
  width: number;
}

export interface MapHandle {
  /** Starts an animated move to the camera; missing values keep the current ones. Doesn't wait. */
  animateCamera(camera: Partial<MapCamera> & { center: LatLng }, durationMs?: number): void;
  /** Moves the camera so all the positions show, with `paddingPx` around them. */
  fitToCoordinates(coordinates: readonly LatLng[], paddingPx?: number): void;
}

export interface MapViewProps {
  /** Where the camera starts; later changes are ignored (move it through the handle). */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  mapType?: 'standard' | 'satellite';
  /** Called once, when the map can be moved. */
  onReady?(): void;
  /** What the map shows, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapHandle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;
