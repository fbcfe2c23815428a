// The moving part of a sliding row: a horizontal pan that only starts once the finger has gone
// sideways (an up or down drag first is the list's scroll), the content following it, and under
// it the row's action while it is slid. On phones the offset lives on the UI thread.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { swipeOffset, swipeSettle, type SwipeSides } from './swipeRule';

/** Which way the row is slid: to the left shows the action on the right. */
export type SwipeSide = 'left' | 'right';

export interface SwipeSurfaceHandle {
  /** Slides the row shut. */
  close(): void;
}

/** The row's pan, for tests that drive it. */
export const SWIPE_GESTURE_ID = 'swipe-row';

const SETTLE_MS = 150;
/** How far a row goes sideways before the slide is its own (and not a tap or a scroll). */
const SIDEWAYS_AFTER = 10;

type Props = {
  sides: SwipeSides;
  /** How far the row opens (the action's width). */
  reveal: number;
  /** The action fades in over the first points of the slide. */
  fades: boolean;
  under(side: SwipeSide): ReactNode;
  onSlideStart(): void;
  onSlideEnd(): void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<SwipeSurfaceHandle>;
};

export function SwipeSurface({
  sides,
  reveal,
  fades,
  under,
  onSlideStart,
  onSlideEnd,
  contentStyle,
  children,
  ref,
}: Props) {
  const offset = useSharedValue(0);
  const from = useSharedValue(0);
  const shownSide = useSharedValue(0);
  const [side, setSide] = useState<SwipeSide | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // An open row stays open by its new width.
    if (offset.get() !== 0) offset.set(Math.sign(offset.get()) * reveal);
  }, [reveal, offset]);

  // Runs on the UI thread from the pan, and on the JS thread when the action shuts the row.
  const settle = useCallback(
    (to: number) => {
      'worklet';
      scheduleOnRN(setOpen, to !== 0);
      offset.set(
        withTiming(to, { duration: SETTLE_MS }, (finished) => {
          if (finished && to === 0) {
            shownSide.set(0);
            scheduleOnRN(setSide, null);
          }
        }),
      );
    },
    [offset, shownSide],
  );

  const gesture = useMemo(() => {
    return Gesture.Pan()
      .withTestId(SWIPE_GESTURE_ID)
      .activeOffsetX([-SIDEWAYS_AFTER, SIDEWAYS_AFTER])
      .failOffsetY([-SIDEWAYS_AFTER, SIDEWAYS_AFTER])
      .onStart(() => {
        from.set(offset.get());
        scheduleOnRN(onSlideStart);
      })
      .onUpdate((event) => {
        const at = swipeOffset(sides, reveal, from.get(), event.translationX);
        offset.set(at);
        const sign = Math.sign(at);
        if (sign !== 0 && sign !== shownSide.get()) {
          shownSide.set(sign);
          scheduleOnRN(setSide, sign < 0 ? 'left' : 'right');
        }
      })
      .onEnd((event, success) => {
        // Taken away (another gesture, the system): back to where it was.
        settle(success ? swipeSettle(sides, reveal, from.get(), event.translationX) : from.get());
        scheduleOnRN(onSlideEnd);
      });
  }, [sides, reveal, offset, from, shownSide, settle, onSlideStart, onSlideEnd]);

  useImperativeHandle(ref, () => ({ close: () => settle(0) }), [settle]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const fading = useAnimatedStyle(() => ({
    opacity: fades ? interpolate(Math.abs(offset.get()), [0, 24], [0, 1], Extrapolation.CLAMP) : 1,
  }));

  return (
    <>
      {side !== null && (
        <Animated.View
          style={[StyleSheet.absoluteFill, fading]}
          pointerEvents="box-none"
          aria-hidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {under(side)}
        </Animated.View>
      )}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View style={[contentStyle, moving]}>{children}</Animated.View>
      </GestureDetector>
    </>
  );
}
