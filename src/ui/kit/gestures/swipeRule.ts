// Where a sliding row sits under the finger and where it settles when let go. A row slides to the
// left only (its action shows on the right) or to either side; it opens by the width of its
// action, and a slide past half that width opens it. Run on the UI thread on phones, hence the
// worklet marks; plain functions everywhere else.

export type SwipeSides = 'left' | 'both';

/** The row's offset (negative: slid left) after a drag of `dx` from `from`. */
export function swipeOffset(sides: SwipeSides, reveal: number, from: number, dx: number): number {
  'worklet';
  const width = reveal > 0 ? reveal : 0;
  const least = width > 0 ? -width : 0;
  const most = sides === 'both' ? width : 0;
  return Math.min(most, Math.max(least, from + dx));
}

/** Where the row settles when let go after that drag: open on a side, or closed (0). */
export function swipeSettle(sides: SwipeSides, reveal: number, from: number, dx: number): number {
  'worklet';
  const at = swipeOffset(sides, reveal, from, dx);
  if (reveal <= 0) return 0;
  if (at < -reveal / 2) return -reveal;
  if (at > reveal / 2) return reveal;
  return 0;
}
