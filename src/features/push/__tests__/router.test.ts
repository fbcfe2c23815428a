import { createStandinServices } from '@/app/standinServices';
import { decodeJson, readList } from '@/json';
import { historyListOf, type OrderHistory } from '@/models/order';

import { attachPushRouter, handleNotification, type PushRouterDeps } from '../router';

const listOf = (json: string) => historyListOf(readList(decodeJson(json)));
/**
 * Order 42 is in both lists under different names, so the recorded restaurant tells which list was
 * searched. Its id is text in one and a number in the other, and both must match.
 */
const history: OrderHistory = {
  upcoming: listOf('[{"order_id":41},{"order_id":"42","name":"Upcoming Grill"}]'),
  past: listOf('[{"order_id":42,"name":"Past Grill"}]'),
};

function setup(overrides: Partial<PushRouterDeps> = {}) {
  const events: string[] = [];
  // Both start as no-ops and are replaced by a promise's resolver once the router asks for a
  // dialog or for idleness, so a test decides when each wait ends.
  let closeDialog: () => void = () => undefined;
  let idle: () => void = () => undefined;
  const deps: PushRouterDeps = {
    os: 'android',
    isActive: () => true,
    isAppRunning: () => true,
    showDialog: (title, message) => {
      events.push(`dialog ${title} / ${message}`);
      return new Promise((resolve) => (closeDialog = resolve));
    },
    showBusy: () => {
      events.push('busy');
      return () => events.push('busy hidden');
    },
    whenIdle: () => new Promise((resolve) => (idle = resolve)),
    getOrderHistory: async () => {
      events.push('order_list');
      return history;
    },
    openTracking: ({ source, order, eventType }) =>
      events.push(`tracking ${source} ${order?.orderIdText} ${order?.restaurantName} ${eventType}`),
    replaceWithRating: (review) => events.push(`rating ${JSON.stringify(review)}`),
    log: () => undefined,
    ...overrides,
  };
  // Wrapped in functions so that the resolver of the moment is called; returning the variables
  // themselves would hand out the no-ops.
  return { deps, events, closeDialog: () => closeDialog(), idle: () => idle() };
}

/**
 * setImmediate runs after the promise callbacks already queued, so chained steps that need no
 * timer have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('handleNotification', () => {
  // An accepted order is looked up among the upcoming ones, a cancelled one among the past. Order
  // 7 is in neither, so the list is fetched but nothing opens. The id "4x" is turned down before
  // any request, and a custom_message that is not an object stops the routing despite a valid
  // order. The promo dialog is never closed here, yet the call finishes, because only the rating
  // waits for it.
  it.each([
    [
      { type: 'order_accepted', order_id: 42 },
      [
        'busy',
        'order_list',
        'busy hidden',
        'tracking notification 42 Upcoming Grill order_accepted',
      ],
    ],
    [
      { type: 'order_cancelled', order_id: '42' },
      ['busy', 'order_list', 'busy hidden', 'tracking notification 42 Past Grill order_cancelled'],
    ],
    [{ type: 'order_delayed', order_id: '7' }, ['busy', 'order_list', 'busy hidden']],
    [
      { type: 'promo', custom_message: { title: 'Hi', message_data: 'Deals' } },
      ['dialog Hi / Deals'],
    ],
    [{ type: 'order_accepted', order_id: '4x' }, []],
    [{ type: 'order_accepted', order_id: '42', custom_message: 'not a map' }, []],
  ])('%j', async (payload, expected) => {
    const { deps, events } = setup();
    await handleNotification(payload, deps);
    expect(events).toEqual(expected);
  });

  // A null history and a rejected request must end alike, with the indicator hidden; one left
  // showing would also hold up a later rating.
  it.each([
    ['could not be had', async () => null],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('hides the busy indicator and opens nothing when the order list %s', async (_n, get) => {
    const { deps, events } = setup({ getOrderHistory: get });
    await handleNotification({ type: 'order_accepted', order_id: '42' }, deps);
    expect(events).toEqual(['busy', 'busy hidden']);
  });

  it('shows no dialog once the root view has gone', async () => {
    const { deps, events } = setup({ isAppRunning: () => false });
    await handleNotification(
      { type: 'x', custom_message: { title: 'Hi', message_data: 'there' } },
      deps,
    );
    expect(events).toEqual([]);
  });

  it('opens the rating wizard only after its dialog and the busy indicator have closed', async () => {
    const { deps, events, closeDialog, idle } = setup();
    // Not awaited yet: the promise stays pending until the dialog is closed and the idle wait is
    // released below.
    const done = handleNotification(
      {
        type: 'order_delivery_completed',
        order_id: '42',
        custom_message: { title: 'Delivered', message_data: 'Enjoy' },
      },
      deps,
    );
    await flush();
    expect(events).toEqual(['dialog Delivered / Enjoy']);
    closeDialog();
    await flush();
    // Closing the dialog is not enough; the router is now held by the idle wait.
    expect(events).toEqual(['dialog Delivered / Enjoy']);
    idle();
    await done;
    expect(events).toEqual(['dialog Delivered / Enjoy', 'rating {"orderId":42}']);
  });
});

describe('attachPushRouter', () => {
  it.each([
    ['deliver', 'on message '],
    ['deliverLaunch', 'on launch '],
    ['deliverResume', 'on resume '],
  ] as const)('%s is logged and routed alike', async (method, prefix) => {
    const push = createStandinServices().push;
    const lines: string[] = [];
    const { deps, events } = setup({ log: (line) => lines.push(line) });
    attachPushRouter(push, deps);
    // The payload travels as JSON text under "custom", so this also covers its decoding.
    push[method]({
      data: { custom: '{"type":"promo","custom_message":{"title":"A","message_data":"B"}}' },
    });
    // The handlers return nothing to await, so the routing they start is flushed instead.
    await flush();
    expect(lines[0]?.startsWith(prefix)).toBe(true);
    expect(events).toEqual(['dialog A / B']);
  });

  it('routes the message that launched the app with the first router only', async () => {
    const push = createStandinServices().push;
    push.launchMessage = {
      data: { custom: '{"type":"promo","custom_message":{"title":"A","message_data":"B"}}' },
    };
    const lines: string[] = [];
    const { deps, events } = setup({ log: (line) => lines.push(line) });
    attachPushRouter(push, deps);
    // Lets the first router take the launch message and finish with it before the second one asks;
    // the single dialog below shows that it is handed out once.
    await flush();
    attachPushRouter(push, deps);
    await flush();
    expect(events).toEqual(['dialog A / B']);
    expect(lines[0]?.startsWith('on launch ')).toBe(true);
  });

  it('only logs once its shell has gone', async () => {
    const push = createStandinServices().push;
    const lines: string[] = [];
    const { deps, events } = setup({ isActive: () => false, log: (line) => lines.push(line) });
    attachPushRouter(push, deps);
    push.deliver({ data: { custom: '{"type":"order_accepted","order_id":"42"}' } });
    await flush();
    expect(events).toEqual([]);
    // The message is logged before the shell is checked, which is why one line remains although
    // nothing is routed.
    expect(lines).toHaveLength(1);
  });

  it('logs a bad payload and opens nothing', async () => {
    const push = createStandinServices().push;
    const lines: string[] = [];
    const { deps, events } = setup({ log: (line) => lines.push(line) });
    attachPushRouter(push, deps);
    push.deliver({ data: { custom: '{oops' } });
    await flush();
    expect(events).toEqual([]);
    // The first line is the raw message, so the reason comes second.
    expect(lines[1]).toBe('push: payload is not JSON');
  });
});
