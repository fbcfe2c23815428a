/*
 * Covers the three parts of prefetching: which routes lie how many steps from a start, how their
 * loads run one after another, and where the idle moments between loads come from. The ring cases
 * are plain data, while the other two groups use fake timers so a delay can be stepped to its last
 * millisecond. In the loading tests the idle moments are a queue the test works by hand and passes
 * in as `whenIdle`, so it decides when a load may begin and can see whether one is waiting.
 */
import {
  IDLE_FALLBACK_MS,
  IDLE_TIMEOUT_MS,
  idleOf,
  prefetchInTurn,
  ringsAround,
  SETTLE_MS,
  type Prefetch,
  type WhenIdle,
} from '../prefetch';

describe('ringsAround', () => {
  // The table holds a cycle (home and menu lead to each other) and a route reachable two ways
  // (basket), so the walk has to remember what it has seen.
  const table = {
    home: ['menu', 'basket', 'orders'],
    menu: ['item', 'basket', 'home'],
    basket: ['payment', 'confirmation'],
    item: ['basket'],
    payment: ['card'],
    card: ['deep'],
  } as const;
  // Adds the routes that are only ever targets. They have no entry of their own, hence the
  // `Partial` below, and a walk that reaches one finds nothing further there.
  type R = keyof typeof table | 'orders' | 'confirmation' | 'deep';
  const nearby: Partial<Record<R, readonly R[]>> = table;

  // From home, ring 1 is its own row. For ring 2, menu adds only item, as basket and home are
  // already seen, then basket adds payment and confirmation, and orders adds nothing. Asking for 5
  // rings around payment still gives 2, since no empty rings are appended, and a start without an
  // entry gives `[]`.
  it.each<[R, number, R[][]]>([
    // A route seen in an earlier ring (or the start) is not loaded again.
    [
      'home',
      2,
      [
        ['menu', 'basket', 'orders'],
        ['item', 'payment', 'confirmation'],
      ],
    ],
    ['menu', 1, [['item', 'basket', 'home']]],
    ['payment', 2, [['card'], ['deep']]],
    ['payment', 5, [['card'], ['deep']]],
    ['orders', 2, []],
  ])('around %s, %i rings', (from, depth, rings) => {
    expect(ringsAround(from, nearby, depth)).toEqual(rings);
  });
});

describe('prefetchInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Idle moments only when the test says so.
  function idleByHand() {
    const waiting: (() => void)[] = [];
    // Cancelling finds the task by identity, and the index check makes a cancel after the task has
    // run do nothing.
    const whenIdle: WhenIdle = (task) => {
      waiting.push(task);
      return () => {
        const at = waiting.indexOf(task);
        if (at >= 0) waiting.splice(at, 1);
      };
    };
    // Runs at most one waiting task, oldest first. With an empty queue it only lets pending
    // promises move on, which some tests use on purpose.
    const idle = async () => {
      const task = waiting.shift();
      task?.();
      // Let the load's promise settle and queue the next one.
      await Promise.resolve();
      // Fake timers do not drive promises, so each await gives the chain behind a load one more
      // microtask turn. A longer chain in `prefetchInTurn` could need more of them.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { whenIdle, idle, waiting };
  }

  function loadsOf(names: string[], outcome: (name: string) => Promise<void> = async () => {}) {
    const started: string[] = [];
    const loads: Prefetch[] = names.map((name) => ({
      name,
      preload: () => {
        // Recorded before the outcome settles, so `started` tells when loads begin, not when they
        // end.
        started.push(name);
        return outcome(name);
      },
    }));
    return { loads, started };
  }

  it('waits for the screen to settle and an idle moment, then loads one at a time in order', async () => {
    const { whenIdle, idle, waiting } = idleByHand();
    const { loads, started } = loadsOf(['menu', 'basket', 'payment']);
    prefetchInTurn(loads, { whenIdle, log: jest.fn() });

    // One millisecond short of the settle time no idle moment has even been asked for. The next
    // millisecond asks for one, but the load still waits until it comes.
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(waiting).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(waiting).toHaveLength(1);
    expect(started).toEqual([]);

    await idle();
    expect(started).toEqual(['menu']);
    await idle();
    await idle();
    expect(started).toEqual(['menu', 'basket', 'payment']);
    expect(waiting).toHaveLength(0);
  });

  it('starts the next load only once the one before has ended', async () => {
    const { whenIdle, idle, waiting } = idleByHand();
    // Does nothing until menu's load starts during the first `idle()`, which puts the promise's
    // own resolver here.
    let finish: () => void = () => undefined;
    const { loads, started } = loadsOf(['menu', 'basket'], (name) =>
      name === 'menu' ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve(),
    );
    prefetchInTurn(loads, { whenIdle, log: jest.fn() });
    jest.advanceTimersByTime(SETTLE_MS);
    await idle();
    // While menu is still loading, no idle moment is requested for basket; the request comes after
    // the load ends, not alongside it.
    expect(waiting).toHaveLength(0);
    finish();
    // The queue is still empty when this call looks at it, so it starts nothing. It only gives the
    // finished load time to queue basket, which the `idle()` after the check then starts.
    await idle();
    expect(waiting).toHaveLength(1);
    await idle();
    expect(started).toEqual(['menu', 'basket']);
  });

  it('logs a load that fails or throws and goes on with the next', async () => {
    const { whenIdle, idle } = idleByHand();
    const log = jest.fn();
    // Two ways to fail: menu returns a rejected promise, while basket throws before there is any
    // promise. Both must be caught, or payment would never get its turn.
    const loads: Prefetch[] = [
      { name: 'menu', preload: () => Promise.reject(new Error('chunk failed')) },
      {
        name: 'basket',
        preload: () => {
          throw new Error('no loader');
        },
      },
      { name: 'payment', preload: jest.fn(async () => undefined) },
    ];
    prefetchInTurn(loads, { whenIdle, log });
    jest.advanceTimersByTime(SETTLE_MS);
    await idle();
    await idle();
    await idle();
    expect(log.mock.calls).toEqual([
      ['prefetching menu failed: Error: chunk failed'],
      ['prefetching basket failed: Error: no loader'],
    ]);
    expect(loads[2]!.preload).toHaveBeenCalledTimes(1);
  });

  it('stops what has not started when the screen changes, before or after settling', async () => {
    const early = idleByHand();
    const first = loadsOf(['menu']);
    // The returned stop function is called at once, within the settle time, so even ten times that
    // delay later nothing asks for an idle moment.
    prefetchInTurn(first.loads, { whenIdle: early.whenIdle, log: jest.fn() })();
    jest.advanceTimersByTime(SETTLE_MS * 10);
    expect(early.waiting).toHaveLength(0);

    const late = idleByHand();
    const second = loadsOf(['menu', 'basket']);
    const stop = prefetchInTurn(second.loads, { whenIdle: late.whenIdle, log: jest.fn() });
    jest.advanceTimersByTime(SETTLE_MS);
    // Menu has run by now and basket is waiting for its moment. After `stop()` a further idle
    // moment must not start it.
    await late.idle();
    stop();
    await late.idle();
    expect(second.started).toEqual(['menu']);
    expect(first.started).toEqual([]);
  });
});

describe('idleOf', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for an idle callback with a time-out where the engine has one', () => {
    // The handle returned here has to come back unchanged in `cancelIdleCallback`, which the last
    // check compares.
    const requestIdleCallback = jest.fn(() => 7);
    const cancelIdleCallback = jest.fn();
    const task = jest.fn();
    const cancel = idleOf({ requestIdleCallback, cancelIdleCallback })(task);
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: IDLE_TIMEOUT_MS });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a short timer where it has none (Safari, Hermes)', () => {
    const task = jest.fn();
    // An empty object plays an engine with neither idle function.
    idleOf({})(task);
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    idleOf({})(cancelled)();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
