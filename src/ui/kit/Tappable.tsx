// A pressable that takes taps in at least 44 by 44 around its drawing, without the drawing or
// the layout changing: by the platform's hit slop on a phone, and on the web, where hit slop does
// nothing, by a see-through box around it (a tap on the box bubbles to the control). Every small
// control (a stepper, a star, a link, a close cross) is drawn inside one.
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { MIN_TARGET, reachFor, type Size } from './hitArea';
import { stepReachFor, type NeighbourSide } from './stepReach';

export interface TappableProps extends Omit<PressableProps, 'hitSlop'> {
  /** A reach past the drawing wider than the 44-by-44 minimum needs, on each side. */
  hitSlop?: number;
  /**
   * Where a neighbouring control lies close by (a stepper's "+" beside its "−"): the reach goes
   * to the far side instead, so it never covers the neighbour's drawing.
   */
  neighbour?: NeighbourSide;
}

/** The see-through box's test id; the journeys' page check counts it as part of the control. */
export const HIT_REACH_ID = 'hit-reach';

export function Tappable({ hitSlop, neighbour, onLayout, children, ...rest }: TappableProps) {
  const [size, setSize] = useState<Size | null>(null);
  const reach = size
    ? neighbour
      ? stepReachFor(size, neighbour, hitSlop)
      : reachFor(size, hitSlop)
    : null;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
    onLayout?.(event);
  };
  const widens = reach !== null && Object.values(reach).some((side) => side > 0);
  // Until its first layout a control is taken as small: a 44 box on its centre, so it is never
  // a small target, however briefly (a button that appears while the screen is in use).
  const box =
    Platform.OS === 'web' &&
    (reach === null ? (
      <View testID={HIT_REACH_ID} aria-hidden style={[styles.reach, styles.unmeasured]} />
    ) : (
      widens && (
        <View
          testID={HIT_REACH_ID}
          aria-hidden
          style={[
            styles.reach,
            { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
          ]}
        />
      )
    ));
  const drawn =
    typeof children === 'function' ? (
      (state: PressableStateCallbackType): ReactNode => (
        <>
          {box}
          {children(state)}
        </>
      )
    ) : (
      <>
        {box}
        {children}
      </>
    );
  return (
    <Pressable {...rest} onLayout={measure} hitSlop={reach ?? hitSlop}>
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
  unmeasured: {
    left: '50%',
    top: '50%',
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginLeft: -MIN_TARGET / 2,
    marginTop: -MIN_TARGET / 2,
  },
});
