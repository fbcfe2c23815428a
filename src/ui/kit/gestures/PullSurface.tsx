// The web list's pull: a one-finger pan (or a mouse drag) that starts only while the list is at
// its top and only goes downwards; a sideways drag is a row's slide, not a pull, and a drag up is
// the list's own scroll. Runs on the JS thread: it only feeds the spinner.
import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PULL_SLOP, PullTracker } from '../pullGesture';

export function PullSurface({
  canStart,
  atTop,
  onPull,
  onRelease,
  children,
}: {
  /** True when a pull may start now (the list at its top, no refresh running). */
  canStart(): boolean;
  atTop(): boolean;
  /** How far the list is pulled now. */
  onPull(distance: number): void;
  /** Let go: `refresh` when it was pulled far enough. */
  onRelease(refresh: boolean): void;
  children: ReactNode;
}) {
  const gesture = useMemo(() => {
    const tracker = new PullTracker();
    return Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .activeOffsetY(PULL_SLOP)
      .failOffsetY(-PULL_SLOP)
      .failOffsetX([-PULL_SLOP, PULL_SLOP])
      .onTouchesDown((event, state) => {
        const touch = event.allTouches[0];
        tracker.start(touch?.absoluteY ?? 0, event.numberOfTouches === 1 && canStart());
        if (!tracker.pulling) state.fail();
      })
      .onUpdate((event) => {
        if (tracker.move(event.absoluteY, atTop())) onPull(tracker.distance);
        else onPull(0);
      })
      .onFinalize(() => {
        onRelease(tracker.end());
      });
  }, [canStart, atTop, onPull, onRelease]);
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      {children}
    </GestureDetector>
  );
}
