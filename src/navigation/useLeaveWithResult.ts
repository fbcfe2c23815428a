// Leaving a screen opened for its result (payment methods, card entry, promotions) hands the opener
// the result however the screen is left: its own back control, the system back button, the
// browser's back on the web, or anything else that pops it.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useHardwareBack } from '@/app/useHardwareBack';
import { popWithResult } from '@/navigation/navigate';
import { useLeaveOwnWay } from '@/navigation/useLeaveOwnWay';

/**
 * `const leave = useLeaveWithResult(() => changed.current)`: `leave()` pops the screen once with
 * the result; a back press or another pop does the same. A removal that is no pop (the stack
 * replaced after a sign-out) goes ahead as it was asked.
 */
export function useLeaveWithResult(result: () => unknown): () => void {
  const focused = useIsFocused();
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  const leave = useLeaveOwnWay(() => popWithResult(latest.current()));

  useHardwareBack(() => {
    leave();
    return true;
  }, focused);

  return leave;
}
