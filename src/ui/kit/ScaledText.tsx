// Text at a fraction of its size token: a label that shrinks with the box it must fit in (the tip
// chips on a narrow phone). Face and tone still come from the tokens; at a scale of 1 it is the
// token's size exactly.
import { StyleSheet, type TextStyle } from 'react-native';

import { textSizes, type TextSize } from '@/ui/theme';

import { Text, type TextLayoutStyle, type TextProps } from './Text';

export interface ScaledTextProps extends Omit<TextProps, 'size'> {
  size: TextSize;
  /** The share of the token's size drawn, above 0. */
  scale: number;
}

export function ScaledText({ size, scale, style, ...rest }: ScaledTextProps) {
  const scaled: TextStyle = { fontSize: textSizes[size] * scale };
  // Only this piece sets a size of its own, and only from a token.
  const sized = StyleSheet.flatten([style, scaled]) as TextLayoutStyle;
  return <Text {...rest} size={size} style={sized} />;
}
