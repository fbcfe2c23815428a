// A stepper's button ("+" beside "−"): like `Tappable` it takes taps in at least 44 by 44 around
// its drawing, but never reaches toward its neighbouring button, so each button's own box presses
// only itself.
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import type { Size } from './hitArea';
import { stepReachFor, type NeighbourSide } from './stepReach';
import { HIT_REACH_ID } from './Tappable';

export interface StepTappableProps extends Omit<PressableProps, 'hitSlop' | 'children'> {
  /** Where the neighbouring button lies. */
  neighbour: NeighbourSide;
  /** A reach past the drawing wider than the 44-by-44 minimum needs, on the free sides. */
  hitSlop?: number;
  children: ReactNode;
}

export function StepTappable({
  neighbour,
  hitSlop,
  onLayout,
  children,
  ...rest
}: StepTappableProps) {
  const [size, setSize] = useState<Size | null>(null);
  const reach = size ? stepReachFor(size, neighbour, hitSlop) : null;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
    onLayout?.(event);
  };
  return (
    <Pressable {...rest} onLayout={measure} hitSlop={reach ?? hitSlop}>
      {Platform.OS === 'web' && reach !== null && (
        <View
          testID={HIT_REACH_ID}
          aria-hidden
          style={[
            styles.reach,
            { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
          ]}
        />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});
