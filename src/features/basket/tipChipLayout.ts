// The tip chips' sizes for the row they stand in: full-size squares 10 apart when they fit; on a
// narrower row the gaps close up to 4, then the chips and their labels shrink, so every chip stays
// whole in the row.

export const TIP_CHIP_SIDE = 57.3;
export const TIP_CHIP_FONT = 15;
const WIDEST_GAP = 10;
const NARROWEST_GAP = 4;

export interface TipChipLayout {
  side: number;
  gap: number;
  fontSize: number;
}

/** `rowWidth` 0 (not laid out yet) gives the full size. */
export function tipChipLayout(rowWidth: number, count: number): TipChipLayout {
  const full: TipChipLayout = { side: TIP_CHIP_SIDE, gap: WIDEST_GAP, fontSize: TIP_CHIP_FONT };
  if (rowWidth <= 0 || count < 2) return full;
  const gaps = count - 1;
  const gap = (rowWidth - count * TIP_CHIP_SIDE) / gaps;
  if (gap >= WIDEST_GAP) return full;
  if (gap >= NARROWEST_GAP) return { ...full, gap };
  const side = (rowWidth - gaps * NARROWEST_GAP) / count;
  return { side, gap: NARROWEST_GAP, fontSize: (TIP_CHIP_FONT * side) / TIP_CHIP_SIDE };
}
