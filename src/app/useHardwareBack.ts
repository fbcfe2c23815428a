// A screen's back-key handler, set while the screen is mounted and `enabled` (pass whether the
// screen is focused when others may lie above it). The latest handler is always the one used.
import { useEffect, useRef } from 'react';

import { useServices } from './ServicesContext';

export function useHardwareBack(handler: () => boolean, enabled = true): void {
  const { hardwareBack } = useServices();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return hardwareBack.intercept(() => latest.current());
  }, [hardwareBack, enabled]);
}
