// The map for the web build and the tests: no tiles, only what the screen put on the map, drawn
// where it would be for the current camera. Pins are buttons labelled with their titles; route
// points are labelled views, and the camera and map type hidden texts, that tests and journeys
// read. Camera moves take effect at once.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fitCamera, toScreen } from './projection';
import type { MapCamera, MapMarker, MapPolyline, MapViewProps } from './types';
import { Tappable } from '@/ui/kit/Tappable';
import { standinMapColours } from '@/ui/theme';

type Size = { width: number; height: number };

/**
 * Projects the line once, then draws a thin rotated box between neighbouring points and a dot on
 * each point. A single point gives only a dot.
 */
function Route({ line, camera, size }: { line: MapPolyline; camera: MapCamera; size: Size }) {
  const pts = line.coordinates.map((c) => toScreen(c, camera, size));
  return (
    <View
      testID={`map-route-${line.id}`}
      accessibilityLabel={`Route ${line.id}, ${pts.length} points`}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      {pts.slice(1).map((b, i) => {
        // slice(1) shifts the index by one, so b is pts[i + 1] and a is the point before it.
        const a = pts[i]!;
        // React Native rotates a view about its centre, so the box is laid flat, centred on the
        // segment's midpoint, and then turned. From (0, 0) to (30, 40) the length is 50, left is
        // 15 - 25 = -10 and the angle about 0.93 rad.
        const length = Math.hypot(b.x - a.x, b.y - a.y);
        const angle = Math.atan2(b.y - a.y, b.x - a.x);
        return (
          <View
            key={`s${i}`}
            style={{
              position: 'absolute',
              left: (a.x + b.x) / 2 - length / 2,
              top: (a.y + b.y) / 2 - line.width / 2,
              width: length,
              height: line.width,
              backgroundColor: line.color,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
      {pts.map((p, i) => (
        <View
          key={`p${i}`}
          testID={`map-route-${line.id}-point-${i}`}
          style={[styles.point, { left: p.x - 3, top: p.y - 3, backgroundColor: line.color }]}
        />
      ))}
    </View>
  );
}

/**
 * The box starts 16 left of and 32 above the projected point, which puts the middle of the pin's
 * bottom edge on the coordinate. The info window is positioned absolutely, so opening it doesn't
 * push the pin away.
 */
function Pin({
  marker,
  camera,
  size,
  open,
  onToggle,
}: {
  marker: MapMarker;
  camera: MapCamera;
  size: Size;
  open: boolean;
  onToggle(): void;
}) {
  const at = toScreen(marker.coordinate, camera, size);
  // An empty title also falls back to the id, which ?? would not do.
  const label = marker.title || marker.id;
  return (
    <View style={[styles.pinBox, { left: at.x - 16, top: at.y - 32 }]}>
      {open && (marker.title || marker.description) ? (
        <View style={styles.window} testID={`map-info-${marker.id}`}>
          {marker.title ? <Text style={styles.windowTitle}>{marker.title}</Text> : null}
          {marker.description ? <Text style={styles.windowText}>{marker.description}</Text> : null}
        </View>
      ) : null}
      <Tappable
        testID={`map-pin-${marker.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // The marker's callback follows on each press, including one that closes the window.
          onToggle();
          marker.onPress?.();
        }}
        style={styles.pin}
      >
        {marker.image ? (
          <Image source={marker.image} style={styles.pinImage} resizeMode="contain" />
        ) : (
          <View
            style={[
              styles.defaultPin,
              { backgroundColor: marker.pinColor ?? standinMapColours.pin },
            ]}
          />
        )}
      </Tappable>
    </View>
  );
}

/**
 * Keeps the camera, the measured size and the open pin as state; a change of camera or size
 * recomputes the screen position of each route and pin. Heading and pitch are only reported in the
 * hidden text: the projection ignores them, so north stays up even at heading 180.
 */
export function StandinMapView({
  initialCamera,
  markers,
  polylines = [],
  mapType = 'standard',
  onReady,
  accessibilityLabel,
  style,
  ref,
}: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(() => ({
    heading: 0,
    pitch: 0,
    ...initialCamera,
  }));
  // Stays 0 by 0 until the first layout event.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // One id for the whole map, so opening a pin closes the one before.
  const [openPin, setOpenPin] = useState<string | null>(null);
  // The handle below is built once and would keep seeing the first render's size; the ref gives it
  // the current one.
  const sizeRef = useRef(size);
  useEffect(() => {
    sizeRef.current = size;
  }, [size]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(next) {
        setCamera((current) => ({ ...current, ...next }));
      },
      // Heading and pitch stay as they were, and an empty list leaves the camera alone. In a 400
      // by 800 view the default padding leaves 280 by 680 for the positions.
      fitToCoordinates(coordinates, paddingPx = 60) {
        const fit = fitCamera(coordinates, sizeRef.current, paddingPx);
        if (fit) setCamera((current) => ({ ...current, ...fit }));
      },
    }),
    [],
  );

  const ready = useRef(onReady);
  // React attaches the handle before it runs this effect, so onReady can already move the camera.
  // Nothing here waits for a layout event, though.
  useEffect(() => {
    ready.current?.();
  }, []);

  const { center } = camera;
  return (
    <View
      testID="map"
      accessibilityLabel={accessibilityLabel ?? 'Map'}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      style={[styles.map, mapType === 'satellite' && styles.satellite, style]}
    >
      {polylines.map((line) => (
        <Route key={line.id} line={line} camera={camera} size={size} />
      ))}
      {markers.map((m) => (
        <Pin
          key={m.id}
          marker={m}
          camera={camera}
          size={size}
          open={openPin === m.id}
          onToggle={() => setOpenPin((o) => (o === m.id ? null : m.id))}
        />
      ))}
      <View
        pointerEvents="none"
        style={[styles.cross, { left: size.width / 2 - 6, top: size.height / 2 - 6 }]}
      />
      {/* The camera and the map type, for tests and journeys to read; never shown. */}
      <View testID="map-camera" style={styles.hidden}>
        <Text accessibilityLabel="Camera target">{`${center.latitude}, ${center.longitude}`}</Text>
        <Text testID="map-camera-view">
          {`zoom ${camera.zoom}, bearing ${camera.heading ?? 0}, tilt ${camera.pitch ?? 0}`}
        </Text>
        <Text testID="map-type">{mapType === 'satellite' ? 'Satellite map' : 'Map'}</Text>
      </View>
    </View>
  );
}

/**
 * Some sizes are tied to offsets used above: point 6 with 3, pin box 32 with 16, pin height 32
 * with 32, cross 12 with 6. Change them together, or the shapes drift off their positions.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: standinMapColours.land },
  satellite: { backgroundColor: standinMapColours.satellite },
  point: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
  pinBox: { position: 'absolute', width: 32, alignItems: 'center' },
  pin: { width: 32, height: 32, alignItems: 'center', justifyContent: 'flex-end' },
  pinImage: { width: 32, height: 32 },
  defaultPin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    marginBottom: 6,
    borderWidth: 2,
    borderColor: standinMapColours.outline,
  },
  window: {
    position: 'absolute',
    bottom: 36,
    minWidth: 120,
    padding: 6,
    borderRadius: 6,
    backgroundColor: standinMapColours.window,
  },
  windowTitle: { fontWeight: '700', fontSize: 13, color: standinMapColours.windowTitle },
  windowText: { fontSize: 12, color: standinMapColours.windowText },
  cross: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: standinMapColours.camera,
  },
  hidden: { display: 'none' },
});
