// The phone's map on react-native-maps: compass and map toolbar on, zoom buttons and the
// my-location layer off, every gesture on.
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { MapViewProps } from './types';

/**
 * Passes the screen's markers and polylines to the system map and gives the screen a handle for
 * moving the camera. Marker and line ids serve as React keys, so they must be unique within their
 * list.
 */
export function NativeMapView({
  initialCamera,
  markers,
  polylines = [],
  mapType = 'standard',
  onReady,
  accessibilityLabel,
  style,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle is built once, which is enough because its methods read map.current when called.
  // While no map is mounted, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, durationMs = 1000) {
        map.current?.animateCamera(camera, { duration: durationMs });
      },
      fitToCoordinates(coordinates, paddingPx = 60) {
        const edge = { top: paddingPx, right: paddingPx, bottom: paddingPx, left: paddingPx };
        // The coordinates are copied because ours are read-only and the library's type asks for a
        // mutable array.
        map.current?.fitToCoordinates([...coordinates], { edgePadding: edge, animated: true });
      },
    }),
    [],
  );
  // Heading and pitch default to 0 ahead of the spread, so values in initialCamera win: { center,
  // zoom: 14 } opens facing north and flat. Later moves go through the handle.
  return (
    <MapView
      ref={map}
      style={style}
      initialCamera={{ heading: 0, pitch: 0, ...initialCamera }}
      mapType={mapType}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={onReady}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          image={m.image}
          pinColor={m.pinColor}
          onPress={m.onPress}
        />
      ))}
      {polylines.map((p) => (
        <Polyline
          key={p.id}
          coordinates={[...p.coordinates]}
          strokeColor={p.color}
          strokeWidth={p.width}
        />
      ))}
    </MapView>
  );
}
