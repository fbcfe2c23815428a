// Leaving a screen opened for its result (payment methods, card entry, promotions) hands the opener
// the result however the screen is left: its own back control, the system back button, the
// browser's back on the web, or anything else that pops it.
import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBack } from '@/app/useHardwareBack';
import { popWithResult } from '@/navigation/navigate';

type Action = NavigationAction;

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * `const leave = useLeaveWithResult(() => changed.current)`: `leave()` pops the screen once with
 * the result; a back press or another pop does the same. A removal that is no pop (the stack
 * replaced after a sign-out) goes ahead as it was asked.
 */
export function useLeaveWithResult(result: () => unknown): () => void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  // Set once: later calls are ignored, so the screen closes at most once.
  const [leaving, setLeaving] = useState<{ action: Action | null } | null>(null);
  const started = useRef(false);

  const leave = useCallback((action: Action | null = null) => {
    if (started.current) return;
    started.current = true;
    setLeaving({ action });
  }, []);

  usePreventRemove(leaving === null, ({ data }) => leave(data.action));

  useEffect(() => {
    if (!leaving) return;
    const { action } = leaving;
    if (action === null || BACK_ACTIONS.has(action.type)) popWithResult(latest.current());
    else navigation.dispatch(action);
  }, [leaving, navigation]);

  useHardwareBack(() => {
    leave();
    return true;
  }, focused);

  return useCallback(() => leave(), [leave]);
}
