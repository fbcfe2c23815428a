// A control drawn as an icon (or an icon and its words): the top bar's filter, the clear row's
// bin, a sheet's close. It is read out by `name`, which every use must give, and it takes taps in
// at least 44 by 44 around its drawing (see `Tappable`).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tappable } from './Tappable';

export interface IconButtonProps {
  /** What the control does, as a screen reader says it: "Back", "Filter and sort", "Close". */
  name: string;
  onPress: () => void;
  /** The drawing. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A reach past the drawing wider than the 44-by-44 minimum needs, on each side. */
  hitSlop?: number;
  disabled?: boolean;
  testID?: string;
}

export function IconButton({ name, onPress, children, disabled, ...rest }: IconButtonProps) {
  return (
    <Tappable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </Tappable>
  );
}
