// A control drawn as an icon (or an icon and its words): the top bar's filter, the clear row's
// bin, a sheet's close. It is read out by `name`, which every use must give, and it takes taps in
// at least 44 by 44 around its drawing without the drawing or the layout changing: by the
// platform's hit slop on a phone, by a see-through box around it on the web, where hit slop does
// nothing.
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reachFor, type Size } from './hitArea';

export interface IconButtonProps {
  /** What the control does, as a screen reader says it: "Back", "Filter and sort", "Close". */
  name: string;
  onPress: () => void;
  /** The drawing. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A reach past the drawing wider than the 44-by-44 minimum needs, on each side. */
  hitSlop?: number;
  testID?: string;
}

export function IconButton({ name, onPress, children, style, hitSlop, testID }: IconButtonProps) {
  const [size, setSize] = useState<Size | null>(null);
  const reach = size ? reachFor(size, hitSlop) : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  };
  const widens = reach !== null && Object.values(reach).some((side) => side > 0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={reach ?? hitSlop}
      style={style}
    >
      {Platform.OS === 'web' && reach !== null && widens && (
        <View
          testID="icon-button-reach"
          aria-hidden
          style={[
            styles.reach,
            {
              top: -reach.top,
              bottom: -reach.bottom,
              left: -reach.left,
              right: -reach.right,
            },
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
