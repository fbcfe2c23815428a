// The browser needs no gesture root (its gestures attach where they are used), and importing the
// library here would put it in the start bundle: the gesture code is fetched soon after start.
import { useEffect, type ReactNode } from 'react';

import { loadGestureKit } from '@/ui/kit/gestures/useGestureKit';

/** After the first screen has had its turn. */
const PREFETCH_AFTER_MS = 500;

export function GestureRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(() => void loadGestureKit().catch(() => undefined), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return children;
}
