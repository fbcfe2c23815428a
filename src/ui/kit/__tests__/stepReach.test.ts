import { stepReachFor } from '../stepReach';

// The reach toward the neighbour is none; the far side takes what the axis lacks of 44.
// [button, width, height, neighbour, reach asked for, reach]
it.each([
  ['a stepper\'s "+" over its "−"', 23, 28.5, 'bottom', undefined, [10.5, 10.5, 15.5, 0]],
  ['its "−" under the "+"', 23, 28.5, 'top', undefined, [10.5, 10.5, 0, 15.5]],
  ['a "−" left of its count', 30, 30, 'right', undefined, [14, 0, 7, 7]],
  ['a wider reach asked for', 23, 28.5, 'bottom', 12, [12, 12, 15.5, 0]],
  ['a button already 44 high', 23, 50, 'bottom', undefined, [10.5, 10.5, 0, 0]],
] as const)('%s', (_name, width, height, neighbour, atLeast, [left, right, top, bottom]) => {
  expect(stepReachFor({ width, height }, neighbour, atLeast)).toEqual({ left, right, top, bottom });
});
