/*
 * Drives PullTracker with scripted touches, without a browser or a rendered list. Each row lists
 * start and move steps, and the closing `end()` tells whether letting go refreshes.
 */
import { PULL_THRESHOLD, PullTracker } from '../pullGesture';

type Step = ['start' | 'move', number, boolean];

describe('a pull on the web list', () => {
  it.each<[string, Step[], boolean]>([
    [
      'from the top, down by the threshold',
      [
        ['start', 100, true],
        ['move', 100 + PULL_THRESHOLD, true],
      ],
      true,
    ],
    [
      'from the top, not far enough',
      [
        ['start', 100, true],
        ['move', 100 + PULL_THRESHOLD - 1, true],
      ],
      false,
    ],
    [
      'started while the list was scrolled',
      [
        ['start', 100, false],
        ['move', 300, true],
      ],
      false,
    ],
    [
      'a scroll up first, then down',
      [
        ['start', 300, true],
        ['move', 250, false],
        ['move', 400, true],
      ],
      false,
    ],
    [
      'pulled far, then back up before letting go',
      [
        ['start', 100, true],
        ['move', 300, true],
        ['move', 120, true],
      ],
      false,
    ],
  ])('%s', (_name, steps, refreshes) => {
    // With the threshold at 64, a pull from 100 to 164 refreshes and one to 163 doesn't. Only the
    // last distance counts: 300 and then 120 leaves 20, so nothing happens.
    const pull = new PullTracker();
    for (const [kind, y, atTop] of steps) {
      if (kind === 'start') pull.start(y, atTop);
      else pull.move(y, atTop);
    }
    expect(pull.end()).toBe(refreshes);
    // Ending clears the distance whatever the outcome, so no pull leaks into the next drag.
    expect(pull.distance).toBe(0);
  });

  it('holds the drag (no browser scroll) only while pulling down', () => {
    const pull = new PullTracker();
    pull.start(100, true);
    // Moving above the start clamps to 0 but keeps the drag alive while the list is at its top, so
    // 140 then measures 40 from the original 100, not 50 from 90.
    expect(pull.move(90, true)).toBe(false);
    expect(pull.move(140, true)).toBe(true);
    expect(pull.distance).toBe(40);
  });
});
