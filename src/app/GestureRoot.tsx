// The browser needs no gesture root (its gestures attach where they are used), and importing the
// library here would put it in the start bundle. The gesture code is fetched as soon as the app
// has started, so it is in before the first list shows (a list shown before it is wrapped in its
// pull once, when it arrives).
import { useEffect, type ReactNode } from 'react';

import { loadGestureKit } from '@/ui/kit/gestures/useGestureKit';

export function GestureRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    loadGestureKit().catch(() => undefined);
  }, []);
  return children;
}
