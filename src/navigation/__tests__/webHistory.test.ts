import { addressAtDepth } from '../webHistory';

describe('addressAtDepth', () => {
  it.each([
    ['/', '', 1, '/'],
    ['/', '', 3, '/?screen=3'],
    [
      '/',
      '?link=https%3A%2F%2Fx.example%2F%3Fcode%3DA%2BB',
      1,
      '/?link=https%3A%2F%2Fx.example%2F%3Fcode%3DA%2BB',
    ],
    ['/', '?link=abc', 2, '/?link=abc&screen=2'],
    // Reloaded deep in the stack: the app starts again at its first screen.
    ['/', '?screen=4', 1, '/'],
    ['/', '?screen=4&link=abc', 2, '/?link=abc&screen=2'],
  ])('%s%s at depth %d is %s', (pathname, search, depth, expected) => {
    expect(addressAtDepth(pathname, search, depth)).toBe(expected);
  });
});
