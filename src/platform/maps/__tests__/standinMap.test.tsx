import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fitCamera, toScreen } from '../projection';
import { StandinMapView } from '../standin';
import type { MapHandle, MapMarker } from '../types';

const DURBAN = { latitude: -29.8683061, longitude: 30.9209122 };
/** The camera and map type are hidden texts: read, never shown. */
const hidden = { includeHiddenElements: true };

/**
 * The target is rendered as one string, "latitude, longitude", with unrounded numbers, so it can
 * be compared as text or split at the comma.
 */
function cameraText(): string {
  return String(screen.getByLabelText('Camera target', hidden).props.children);
}

it('draws tappable pins labelled with their titles, and opens their info windows', () => {
  const onPress = jest.fn();
  const markers: MapMarker[] = [
    {
      id: '7:-26.1,28.0',
      coordinate: { latitude: -26.1, longitude: 28.0 },
      title: 'Burger Barn',
      description: 'Distance 2.5 km',
      onPress,
    },
    { id: 'destPin', coordinate: { latitude: -26.11, longitude: 28.01 } },
  ];
  render(<StandinMapView initialCamera={{ center: DURBAN, zoom: 14 }} markers={markers} />);
  fireEvent.press(screen.getByRole('button', { name: 'Burger Barn' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Distance 2.5 km')).toBeTruthy();
  // A pin without a title is labelled with its id.
  expect(screen.getByRole('button', { name: 'destPin' })).toBeTruthy();
});

it("shows the camera's target, and moves it when the screen flies or fits the camera", () => {
  const ref = createRef<MapHandle>();
  const onReady = jest.fn();
  render(
    <StandinMapView
      ref={ref}
      initialCamera={{ center: DURBAN, zoom: 14 }}
      markers={[]}
      onReady={onReady}
    />,
  );
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(cameraText()).toBe('-29.8683061, 30.9209122');
  expect(screen.getByTestId('map-camera-view', hidden).props.children).toBe(
    'zoom 14, bearing 0, tilt 0',
  );

  // The handle sets state outside any event, so act is needed to flush the render before the texts
  // are read.
  act(() =>
    ref.current?.animateCamera({
      center: { latitude: -26.1, longitude: 28.05 },
      zoom: 19,
      heading: 180,
      pitch: 60,
    }),
  );
  expect(cameraText()).toBe('-26.1, 28.05');
  expect(screen.getByTestId('map-camera-view', hidden).props.children).toBe(
    'zoom 19, bearing 180, tilt 60',
  );

  act(() =>
    ref.current?.fitToCoordinates([
      { latitude: -26, longitude: 28 },
      { latitude: -27, longitude: 29 },
    ]),
  );
  // The centre is halfway in projected space: longitude is linear there and gives 28.5, but
  // latitude is not and gives about -26.501, hence its looser tolerance.
  const [lat, lng] = cameraText().split(', ').map(Number);
  expect(lat).toBeCloseTo(-26.5, 1);
  expect(lng).toBeCloseTo(28.5, 5);
});

it("draws each route's points and the map type", () => {
  render(
    <StandinMapView
      initialCamera={{ center: DURBAN, zoom: 13 }}
      markers={[]}
      mapType="satellite"
      polylines={[
        {
          id: 'poly',
          color: '#00CC32',
          width: 2,
          coordinates: [
            DURBAN,
            { latitude: -29.87, longitude: 30.93 },
            { latitude: -29.88, longitude: 30.94 },
          ],
        },
      ]}
    />,
  );
  expect(screen.getByLabelText('Route poly, 3 points')).toBeTruthy();
  expect(screen.getByTestId('map-route-poly-point-2')).toBeTruthy();
  expect(screen.getByTestId('map-type', hidden).props.children).toBe('Satellite map');
});

describe('projection', () => {
  const size = { width: 400, height: 800 };

  it('puts the camera centre in the middle, east to the right and south below', () => {
    const camera = { center: DURBAN, zoom: 14 };
    expect(toScreen(DURBAN, camera, size)).toEqual({ x: 200, y: 400 });
    // At zoom 14 a shift of 0.01° is about 117 px east but 134 px south, as Mercator stretches
    // latitude away from the equator.
    const east = toScreen({ ...DURBAN, longitude: DURBAN.longitude + 0.01 }, camera, size);
    const south = toScreen({ ...DURBAN, latitude: DURBAN.latitude - 0.01 }, camera, size);
    expect(east.x).toBeGreaterThan(200);
    expect(south.y).toBeGreaterThan(400);
  });

  it('fits every point inside the padding', () => {
    const points = [
      { latitude: -26.1, longitude: 28.0 },
      { latitude: -26.3, longitude: 28.2 },
      { latitude: -26.2, longitude: 27.9 },
    ];
    // The width decides: 0.3° of longitude is 0.213 world pixels, and log2(320 / 0.213) gives zoom
    // 10.55, while the height would allow about 12. The outer points land on x = 40 and 360, so
    // the 0.01 of slack absorbs rounding.
    const fit = fitCamera(points, size, 40)!;
    for (const p of points) {
      const at = toScreen(p, fit, size);
      expect(at.x).toBeGreaterThanOrEqual(39.99);
      expect(at.x).toBeLessThanOrEqual(360.01);
      expect(at.y).toBeGreaterThanOrEqual(39.99);
      expect(at.y).toBeLessThanOrEqual(760.01);
    }
    expect(fitCamera([], size, 40)).toBeNull();
    // A single position has no span to fit, so the zoom is the maximum.
    expect(fitCamera([DURBAN], size, 40)?.zoom).toBe(21);
  });
});
