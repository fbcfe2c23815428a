// The pull-to-refresh control on the web, where the platform's control draws nothing and never
// refreshes. The list sits inside it (the scroll view hands it its scroll node as its child): a
// drag down from the list's top, by finger or mouse, shows the app-green spinner, and letting go
// past the threshold refreshes. A drag that scrolls the list is left to the browser. The pull is a
// pan of the gesture kit, which loads after start; until it is in, the list shows plainly.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme';

import { useGestureKit } from './gestures/useGestureKit';
import { PULL_THRESHOLD } from './pullGesture';

export function PullToRefresh({ refreshing, onRefresh, children, style }: RefreshControlProps) {
  const kit = useGestureKit();
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  const scrollNode = useCallback(
    () =>
      ((host.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null) ??
      null,
    [],
  );
  const atTop = useCallback(() => (scrollNode()?.scrollTop ?? 0) <= 0, [scrollNode]);
  const canStart = useCallback(() => atTop() && !latest.current.refreshing, [atTop]);
  const onRelease = useCallback((refresh: boolean) => {
    setPulled(0);
    if (refresh) latest.current.onRefresh?.();
  }, []);

  // The browser decides what a finger does when it goes down: at the top the list leaves a drag
  // down to the pull (no browser scroll, nor its own reload) and still scrolls on a drag up.
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!kit || !node || typeof node.addEventListener !== 'function') return;
    const place = () => {
      const list = scrollNode();
      if (list) list.style.touchAction = atTop() ? 'pan-down' : '';
    };
    place();
    node.addEventListener('scroll', place, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', place, { capture: true });
  }, [kit, scrollNode, atTop]);

  const box = (
    <View ref={host} style={[style, styles.host]}>
      {children}
      <PullSpinner refreshing={refreshing} pulled={pulled} />
    </View>
  );
  if (!kit) return box;
  return (
    <kit.PullSurface canStart={canStart} atTop={atTop} onPull={setPulled} onRelease={onRelease}>
      {box}
    </kit.PullSurface>
  );
}

/** The app-green spinner: coming down with the pull, then turning while the list refreshes. */
function PullSpinner({ refreshing, pulled }: { refreshing?: boolean; pulled: number }) {
  const shown = refreshing || pulled > 0;
  const offset = refreshing ? PULL_THRESHOLD : Math.min(pulled, PULL_THRESHOLD * 1.5);
  if (!shown) return null;
  return (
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
