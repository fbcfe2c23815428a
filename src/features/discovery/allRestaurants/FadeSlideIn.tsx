// A card that fades in while it slides down into place the first time it is drawn. Cards drawn
// together start 250 ms apart; one drawn later (scrolled to) starts at once.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

const gapMs = 250;
const durationMs = 300;

/** Hands out start times 250 ms apart; one per list. */
export class EntranceClock {
  private last = -Infinity;

  constructor(private readonly now: () => number = Date.now) {}

  /** How long the next card waits before it starts. */
  nextDelay(): number {
    const start = Math.max(this.now(), this.last + gapMs);
    this.last = start;
    return start - this.now();
  }
}

export function FadeSlideIn({ clock, children }: { clock: EntranceClock; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: clock.nextDelay(),
      useNativeDriver: true,
    }).start();
  }, [clock, progress]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height / 10, 0] });
  return (
    <Animated.View onLayout={onLayout} style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
