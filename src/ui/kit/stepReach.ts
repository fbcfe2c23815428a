// The reach of a stepper's button whose neighbouring button lies on one side: the reach on that
// axis goes all to the far side, so neither button's reach covers the other's drawing.
import type { Insets } from 'react-native';

import { MIN_TARGET, type Size } from './hitArea';

export type NeighbourSide = 'top' | 'bottom' | 'left' | 'right';

const opposite: Record<NeighbourSide, NeighbourSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

/** The reach on each side: none toward the neighbour, at least `atLeast` on the other sides. */
export function stepReachFor(
  { width, height }: Size,
  neighbour: NeighbourSide,
  atLeast = 0,
): Required<Insets> {
  const across = Math.max(atLeast, (MIN_TARGET - width) / 2);
  const down = Math.max(atLeast, (MIN_TARGET - height) / 2);
  const reach = { left: across, right: across, top: down, bottom: down };
  const vertical = neighbour === 'top' || neighbour === 'bottom';
  const short = vertical ? MIN_TARGET - height : MIN_TARGET - width;
  const far = opposite[neighbour];
  reach[neighbour] = 0;
  reach[far] = Math.max(atLeast, short);
  return reach;
}
