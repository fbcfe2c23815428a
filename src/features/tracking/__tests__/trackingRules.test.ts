/*
 * Runs the decision functions of live tracking and the progress row over tables of inputs and
 * expected results, without rendering, network or database. Where one function feeds another, as
 * the status line feeds the subtitle and the minutes feed the estimate text, the test chains them
 * so that their agreement is checked too.
 */
import { stepParts } from '../stepDots';
import {
  estimateOf,
  leavesToShell,
  remainingMinutesText,
  statusLineOf,
  stepOf,
  subtitleOf,
  timeRemainingText,
  trackingPlan,
  type TrackingSource,
} from '../trackingRules';

describe('status to step', () => {
  // The step does not rise with the status number: 5 and 8 share step 3, while 6 is step 4.
  // Cancelled (4), the other numbers and null fall to step 1.
  it.each([
    [1, 1],
    [3, 2],
    [5, 3],
    [8, 3],
    [6, 4],
    [4, 1],
    [2, 1],
    [7, 1],
    [null, 1],
  ])('status %p is step %p', (status, step) => {
    expect(stepOf(status)).toBe(step);
  });
});

describe('what tracking adds for a status', () => {
  const on = 'Your order is on its way';
  const preparing = 'Preparing your order';
  // Columns: row name, opener, status, status text, event type, expected fields. Some rows differ
  // in a single input to pin one condition: at status 3 a push gives the delayed pop-up for
  // 'order_delayed' but none for 'order_accepted'.
  it.each<[string, TrackingSource, number | null, string | null, string, object]>([
    ['history, cancelled', 'orderHistory', 4, null, '', { step: 1, popup: 'cancelled' }],
    ['push, cancelled', 'notification', 4, null, 'order_cancelled', { popup: 'cancelled' }],
    ['confirmation, cancelled: no pop-up', 'orderConfirmation', 4, null, '', { popup: null }],
    ['push, delayed', 'notification', 3, preparing, 'order_delayed', { step: 2, popup: 'delayed' }],
    ['push, other type at 3', 'notification', 3, preparing, 'order_accepted', { popup: null }],
    ['history at 3: no pop-up', 'orderHistory', 3, preparing, 'order_delayed', { popup: null }],
    ['push, delayed but status 5', 'notification', 5, on, 'order_delayed', { popup: null }],
    [
      'history, on its way',
      'orderHistory',
      5,
      on,
      '',
      { step: 3, driverButton: true, followDriver: true, watchDriver: true },
    ],
    [
      'push, at 5 while preparing: not followed',
      'notification',
      5,
      preparing,
      '',
      { driverButton: true, followDriver: false, watchDriver: true },
    ],
    [
      'confirmation at 5: followed, no database',
      'orderConfirmation',
      5,
      null,
      '',
      { driverButton: true, followDriver: true, watchDriver: false },
    ],
    [
      'ready for pick-up',
      'orderHistory',
      8,
      null,
      '',
      { step: 3, driverButton: false, watchDriver: false },
    ],
    ['delivered', 'orderHistory', 6, null, '', { step: 4, popup: null, driverButton: false }],
    ['unknown opener', 'unknown', 5, on, '', { step: 1, driverButton: false, watchDriver: false }],
  ])('%s', (_name, source, status, text, event, expected) => {
    // Only the fields a row lists are compared, so a row says nothing about those it leaves out.
    expect(trackingPlan(source, status, text, event)).toMatchObject(expected);
  });
});

describe('status line and subtitle', () => {
  // The text wins over the status. Blank text at 5 still gives 'Please wait...', and 'Preparing
  // your order' at 8 keeps the preparing subtitle.
  it.each([
    [null, 1, 'Confirming order with restaurant', 'Please wait...'],
    ['  ', 5, 'Confirming order with restaurant', 'Please wait...'],
    [
      'Preparing your order',
      8,
      'Preparing your order',
      'The store is on it. Sit back and relax as an expert carefully prepares your order.',
    ],
    [
      'Your order is ready for pick up',
      8,
      'Your order is ready for pick up',
      'Great news! Your order is ready for pick up',
    ],
    [
      'Your order is on its way',
      5,
      'Your order is on its way',
      'Great news! A Diridaza Raru is on the way to you.',
    ],
    // Only an order on its way is said to be on the way.
    ['Cancelled', 4, 'Cancelled', null],
    ['Delivered', 6, 'Delivered', null],
    ['Order update', 2, 'Order update', null],
  ])('status text %p at %p', (text, status, line, subtitle) => {
    expect(statusLineOf(text)).toBe(line);
    // The subtitle needs the finished status line: raw blank text at 5 would match neither known
    // line and get the on-the-way subtitle.
    expect(subtitleOf(statusLineOf(text), status)).toBe(subtitle);
  });
});

describe('the arrival estimate shows only for an order on its way', () => {
  // At 5, -1500 seconds is 1500 / 60 = 25 minutes and an unknown time falls back to 15. Other
  // statuses give null even when seconds are known.
  it.each([
    [5, -1500, 'Est. 25 mins'],
    [5, null, 'Est. 15 mins'],
    [1, null, null],
    [3, -1500, null],
    [4, -1500, null],
    [6, 0, null],
    [8, -1500, null],
    [null, null, null],
  ])('status %p, %p seconds: %p', (status, seconds, text) => {
    expect(estimateOf(status, seconds)).toBe(text);
  });
});

describe('remaining time', () => {
  // The sign must go before rounding: Math.round(-1.5) is -1, yet -90 seconds has to give 2. 89
  // seconds is about 1.48, so 1.
  it.each([
    [-150, 'Est. 3 mins'],
    [150, 'Est. 3 mins'],
    [90, 'Est. 2 mins'],
    [-90, 'Est. 2 mins'],
    [89, 'Est. 1 mins'],
    [29, 'Est. 0 mins'],
    [0, 'Est. 0 mins'],
    [-1500, 'Est. 25 mins'],
    [null, 'Est. 15 mins'],
  ])('%p seconds: %p', (seconds, text) => {
    expect(timeRemainingText(remainingMinutesText(seconds))).toBe(text);
  });
});

it.each<[TrackingSource, boolean, boolean]>([
  ['notification', true, true],
  ['notification', false, false],
  ['orderHistory', true, false],
  ['orderConfirmation', true, false],
  ['unknown', true, false],
])('leaving %s (map shown %p) puts the shell in its place: %p', (source, shown, shell) => {
  expect(leavesToShell(source, shown)).toBe(shell);
});

describe('step progress row', () => {
  // Draws the parts as text: '=' a reached line, '-' one not reached, 'v' a done dot, a digit a
  // dot still to come.
  const row = (step: number) =>
    stepParts(step)
      .map((p) => (p.kind === 'line' ? (p.reached ? '=' : '-') : p.done ? 'v' : String(p.number)))
      .join('');
  // Step 0 lies below the range and draws like step 1, because the first dot is always done. The
  // closing line fills only at step 4.
  it.each([
    [1, '=v-2-3-4-'],
    [2, '=v=v-3-4-'],
    [3, '=v=v=v-4-'],
    [4, '=v=v=v=v='],
    [0, '=v-2-3-4-'],
  ])('step %p: %s', (step, drawn) => {
    expect(row(step)).toBe(drawn);
  });
});
