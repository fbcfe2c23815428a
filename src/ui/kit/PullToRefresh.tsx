// The pull-to-refresh control on the web, where the platform's control draws nothing and never
// refreshes. The list sits inside it (the scroll view hands it its scroll node as its child): a
// touch drag down from the list's top shows the app-green spinner, and letting go past the
// threshold refreshes. A drag that scrolls the list is left to the browser.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme';

import { PULL_THRESHOLD, PullTracker } from './pullGesture';

export function PullToRefresh({ refreshing, onRefresh, children, style }: RefreshControlProps) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const tracker = new PullTracker();
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const y = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;

    const start = (event: TouchEvent) => {
      tracker.start(y(event), event.touches.length === 1 && atTop() && !latest.current.refreshing);
    };
    const move = (event: TouchEvent) => {
      if (!tracker.move(y(event), atTop())) return;
      // The list is at its top: the drag is ours, not a scroll (nor the browser's own reload).
      if (event.cancelable) event.preventDefault();
      setPulled(tracker.distance);
    };
    const end = () => {
      const refresh = tracker.end();
      setPulled(0);
      if (refresh) latest.current.onRefresh?.();
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  const offset = refreshing ? PULL_THRESHOLD : Math.min(pulled, PULL_THRESHOLD * 1.5);
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            { opacity: refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD) },
            { transform: [{ translateY: offset * 0.6 }] },
          ]}
        >
          <ActivityIndicator
            color={palette.appGreen}
            animating={refreshing}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull down to refresh'}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll node inside scrolls; this box doesn't.
  host: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
