// The knob of a slide-to-confirm control: a pan on the knob moves it along the track (on phones on
// the UI thread), and letting go hands the drag to the control's rules. Once the knob is held the
// drag is its own to the end: nothing else takes it over.
import { useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** What the knob tells the control and what the control moves it with. */
export interface SlideKnobLink {
  /** The knob's travel in points. */
  max: number;
  disabled: boolean;
  /** Where the knob is after a drag of `dx` from `startX` (kept on the track). */
  position(fromX: number, dx: number, max: number): number;
  release(dx: number): void;
  /** The drag was taken away. */
  cancel(): void;
  /** Hands the control the knob's movers once it is shown. */
  attach(movers: { animateTo(x: number): void; follow(x: number): void } | null): void;
}

export function SlideKnob({
  link,
  duration,
  style,
  children,
}: {
  link: SlideKnobLink;
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const x = useSharedValue(0);
  const from = useSharedValue(0);
  const max = useSharedValue(link.max);
  const { attach, position, release, cancel } = link;
  useEffect(() => {
    max.set(link.max);
  }, [link.max, max]);
  useEffect(() => {
    attach({
      animateTo: (to) => {
        x.set(withTiming(to, { duration }));
      },
      follow: (to) => {
        x.set(to);
      },
    });
    return () => attach(null);
  }, [attach, x, duration]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slide-knob')
        .enabled(!link.disabled)
        .minDistance(0)
        .onBegin(() => {
          cancelAnimation(x);
        })
        .onStart(() => {
          from.set(x.get());
        })
        .onUpdate((event) => {
          x.set(position(from.get(), event.translationX, max.get()));
        })
        .onEnd((event, success) => {
          if (success) scheduleOnRN(release, event.translationX);
          else scheduleOnRN(cancel);
        }),
    [link.disabled, x, from, max, position, release, cancel],
  );
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <GestureDetector gesture={gesture} touchAction="none">
      <Animated.View testID="slide-knob" style={[style, moving]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
