// Runs the two-step flight on the map once it can be moved. A new tap drops the step still
// pending from an earlier one (the camera would otherwise swing back to the earlier listing between
// the new tap's steps); leaving the tab drops it too.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLng, MapHandle } from '@/platform/maps/types';

import { FLIGHT_STEPS } from './cameraFlight';

export interface CameraFlight {
  mapRef: React.RefObject<MapHandle | null>;
  onReady(): void;
  flyTo(position: LatLng): void;
}

export function useCameraFlight(): CameraFlight {
  const mapRef = useRef<MapHandle | null>(null);
  const [ready] = useState(() => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clear = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
  }, []);
  useEffect(() => clear, [clear]);

  const flyTo = useCallback(
    (position: LatLng) => {
      clear();
      for (const step of FLIGHT_STEPS) {
        const go = () =>
          void ready.promise.then(() =>
            mapRef.current?.animateCamera({ center: position, ...step.camera }),
          );
        if (step.afterMs === 0) go();
        else timers.current.push(setTimeout(go, step.afterMs));
      }
    },
    [clear, ready],
  );

  return { mapRef, onReady: ready.resolve, flyTo };
}
