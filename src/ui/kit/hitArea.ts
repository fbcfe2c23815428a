// How far a control's touch area reaches past its drawing, so that it is at least 44 by 44
// (the smallest target a finger hits reliably) however small the drawing is.
import type { Insets } from 'react-native';

export const MIN_TARGET = 44;

export interface Size {
  width: number;
  height: number;
}

/** The reach on each side: at least `atLeast`, and enough to make each axis 44. */
export function reachFor({ width, height }: Size, atLeast = 0): Required<Insets> {
  const across = Math.max(atLeast, (MIN_TARGET - width) / 2);
  const down = Math.max(atLeast, (MIN_TARGET - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}
