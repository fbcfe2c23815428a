// A screen that leaves in its own way (with a result, or to another screen) whatever removes it:
// its own back control, the system back or the browser's back. Other removals (the stack reset
// after a sign-out) go ahead as they were asked.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { heldForModal } from './browserBack';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * `const leave = useLeaveOwnWay(() => popWithResult(true))`: `leave()` runs `goOwnWay` once, and
 * a pop does the same while `enabled`. Later calls are ignored, so the screen goes at most once.
 */
export function useLeaveOwnWay(goOwnWay: () => void, enabled = true): () => void {
  const navigation = useNavigation();
  const latest = useRef(goOwnWay);
  useEffect(() => {
    latest.current = goOwnWay;
  });
  // Set once: `action` is a removal asked for elsewhere, null for the screen's own leaving.
  const [leaving, setLeaving] = useState<{ action: NavigationAction | null } | null>(null);
  const started = useRef(false);

  const leave = useCallback((action: NavigationAction | null = null) => {
    if (started.current) return;
    started.current = true;
    setLeaving({ action });
  }, []);

  usePreventRemove(enabled && leaving === null, ({ data }) => {
    // A back that closed a dialog instead is no leaving.
    if (!heldForModal(data.action)) leave(data.action);
  });

  useEffect(() => {
    if (!leaving) return;
    const { action } = leaving;
    if (action === null || BACK_ACTIONS.has(action.type)) latest.current();
    else navigation.dispatch(action);
  }, [leaving, navigation]);

  return useCallback(() => leave(), [leave]);
}
