// Scrolls a list of measured rows to one of them in one second, easing in and out (the carousel's
// tiles jump to their sections this way).
import { useCallback, useEffect, useRef } from 'react';
import {
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

const ease = Easing.inOut(Easing.cubic);
const DURATION_MS = 1000;

export function useScrollToRow() {
  const ref = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const y = useRef(0);
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  /** The layout handler of the row at `position`. */
  const rowLayout = useCallback(
    (position: number) => (e: LayoutChangeEvent) => {
      offsets.current.set(position, e.nativeEvent.layout.y);
    },
    [],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    y.current = e.nativeEvent.contentOffset.y;
  }, []);
  const toRow = useCallback(
    (position: number) => {
      const target = offsets.current.get(position);
      if (target === undefined) return;
      stop();
      const from = y.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / DURATION_MS);
        const at = from + (target - from) * ease(t);
        ref.current?.scrollTo({ y: at, animated: false });
        y.current = at;
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      step();
    },
    [stop],
  );
  return { ref, rowLayout, onScroll, toRow };
}
