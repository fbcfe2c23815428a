/**
 * Where the dots of a dotted separator sit on a line `width` wide: every 2 units, a dot where the
 * position is also a multiple of 3, so one dot every 6 units from 0.
 */
export function dottedLineDots(width: number): number[] {
  const dots: number[] = [];
  for (let x = 0; x < width; x += 2) {
    if (x % 3 === 0) dots.push(x);
  }
  return dots;
}
