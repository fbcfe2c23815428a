/*
 * Drives the slide control's logic without a view: a recording output turns knob moves and the
 * confirmation into one ordered list of texts, which each case compares whole. That way an extra,
 * missing or misplaced event fails too. The knob's position arithmetic is checked separately as a
 * pure function.
 */
import { SlideController, slidePosition } from '../slideController';

function controller(max = 200, disabled = false) {
  const events: string[] = [];
  const c = new SlideController({
    animateTo: (x) => events.push(`to ${x}`),
    follow: (x) => events.push(`at ${x}`),
    onFraction: () => undefined,
  });
  c.configure({ max, disabled, onConfirm: () => events.push('confirmed') });
  return { c, events };
}

// With a travel of 200 the threshold is 200 * 0.9 = 180, so 180 completes and 179 goes back.
it.each([
  ['let go at the end', 200, ['at 200', 'to 200', 'confirmed']],
  ['let go at 90 %', 180, ['at 180', 'to 200', 'confirmed']],
  ['let go short of it: back to the start', 179, ['at 179', 'to 0']],
  ['dragged past the end', 500, ['at 200', 'to 200', 'confirmed']],
  ['dragged backwards', -50, ['at 0', 'to 0']],
])('a drag %s', (_n, dx, expected) => {
  const { c, events } = controller();
  c.drag(dx);
  c.release(dx);
  expect(events).toEqual(expected);
});

it('four steps by keyboard or screen reader complete it; a step back undoes one', () => {
  const { c, events } = controller();
  c.step(1);
  c.step(1);
  c.step(-1);
  c.step(1);
  c.step(1);
  c.step(1);
  expect(events).toEqual(['to 50', 'to 100', 'to 50', 'to 100', 'to 150', 'to 200', 'confirmed']);
});

it('does nothing while disabled, nor before its width is known', () => {
  const off = controller(200, true);
  off.c.drag(200);
  off.c.release(200);
  off.c.step(4);
  off.c.complete();
  expect(off.events).toEqual([]);
  const unlaid = controller(0);
  // With no travel, 0 >= 0 * 0.9 would hold, so release also requires a travel above 0; the knob
  // just resets.
  unlaid.c.release(100);
  expect(unlaid.events).toEqual(['to 0']);
});

it.each([
  ['from the start, along the track', 0, 120, 200, 120],
  ['from the middle, back past the start', 100, -150, 200, 0],
  ['past the end', 150, 100, 200, 200],
  ['on a track not laid out yet', 0, 50, 0, 0],
])('the knob under the finger: %s', (_n, from, dx, max, expected) => {
  expect(slidePosition(from, dx, max)).toBe(expected);
});
