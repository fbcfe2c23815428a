// Web-Mercator arithmetic for the stand-in map: where a position lies on screen for a camera, and
// the camera that shows a set of positions.
import type { LatLng, MapCamera } from './types';

const TILE = 256;
const MAX_ZOOM = 21;

/** The position in world pixels at zoom 0 (0..256 on both axes). */
function world(p: LatLng): { x: number; y: number } {
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * TILE,
  };
}

function unworld(x: number, y: number): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE) * 360 - 180,
  };
}

/** Screen point of a position in a view of the given size, the camera's centre in the middle. */
export function toScreen(
  p: LatLng,
  camera: MapCamera,
  size: { width: number; height: number },
): { x: number; y: number } {
  const scale = 2 ** camera.zoom;
  const a = world(p);
  const c = world(camera.center);
  return { x: (a.x - c.x) * scale + size.width / 2, y: (a.y - c.y) * scale + size.height / 2 };
}

/** The centre and zoom that show every position with `padding` around them; null for none. */
export function fitCamera(
  points: readonly LatLng[],
  size: { width: number; height: number },
  padding: number,
): { center: LatLng; zoom: number } | null {
  if (points.length === 0) return null;
  const ws = points.map(world);
  const minX = Math.min(...ws.map((w) => w.x));
  const maxX = Math.max(...ws.map((w) => w.x));
  const minY = Math.min(...ws.map((w) => w.y));
  const maxY = Math.max(...ws.map((w) => w.y));
  const center = unworld((minX + maxX) / 2, (minY + maxY) / 2);
  const room = (extent: number, span: number) =>
    span > 0 ? Math.log2(Math.max(1, extent - 2 * padding) / span) : MAX_ZOOM;
  const zoom = Math.min(MAX_ZOOM, room(size.width, maxX - minX), room(size.height, maxY - minY));
  return { center, zoom: Math.max(0, zoom) };
}
