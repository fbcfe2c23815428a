// The code of the screens a tap or two away loads while the app is idle, so their first opening
// is as quick as the next. A screen whose code has not loaded suspends when it opens, and its
// loader then shows for a moment even when the code was a microtask away; loaded beforehand, it
// renders at once. Nothing here may delay the screen on show or throw into the app: each load
// waits for an idle moment, one at a time, and a failed load is only logged (opening that screen
// tries again).

export type Preload = () => Promise<void>;

/** Runs `task` at the engine's next idle moment; the result cancels it. */
export type WhenIdle = (task: () => void) => () => void;

/** How long a screen stays on top before its neighbours start loading. */
export const SETTLE_MS = 300;
/** The longest an idle callback may be held back by a busy engine. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the engine has no idle callback (Safari, Hermes): a short timer instead. */
export const IDLE_FALLBACK_MS = 50;

interface IdleHost {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** `requestIdleCallback` where the engine has it, otherwise a timer. */
export function idleOf(host: IdleHost = globalThis as IdleHost): WhenIdle {
  const request = host.requestIdleCallback;
  const cancel = host.cancelIdleCallback;
  if (typeof request === 'function' && typeof cancel === 'function') {
    return (task) => {
      const id = request.call(host, task, { timeout: IDLE_TIMEOUT_MS });
      return () => cancel.call(host, id);
    };
  }
  return (task) => {
    const timer = setTimeout(task, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  };
}

/**
 * The routes around `from`, ring by ring: ring 1 a tap away, ring 2 a tap from those, each in
 * the order the table lists them; no route twice, and never `from` itself.
 */
export function ringsAround<R extends string>(
  from: R,
  nearby: Partial<Record<R, readonly R[]>>,
  depth = 2,
): R[][] {
  const seen = new Set<R>([from]);
  const rings: R[][] = [];
  let edge: R[] = [from];
  for (let ring = 0; ring < depth; ring += 1) {
    const next: R[] = [];
    for (const route of edge) {
      for (const neighbour of nearby[route] ?? []) {
        if (seen.has(neighbour)) continue;
        seen.add(neighbour);
        next.push(neighbour);
      }
    }
    if (next.length === 0) break;
    rings.push(next);
    edge = next;
  }
  return rings;
}

export interface Prefetch {
  name: string;
  preload: Preload;
}

export interface PrefetchDeps {
  whenIdle: WhenIdle;
  log(line: string): void;
  settleMs?: number;
}

/**
 * After `settleMs` and an idle moment, runs each load in turn, each in an idle moment of its own
 * once the one before has ended. A load that fails or throws is logged and the next goes on. The
 * result stops what has not started yet (a load under way ends by itself).
 */
export function prefetchInTurn(loads: readonly Prefetch[], deps: PrefetchDeps): () => void {
  let stopped = false;
  let cancelPending: () => void = () => undefined;

  const runFrom = (index: number) => {
    if (stopped || index >= loads.length) return;
    cancelPending = deps.whenIdle(() => {
      if (stopped) return;
      const { name, preload } = loads[index]!;
      const next = () => runFrom(index + 1);
      let loading: Promise<void>;
      try {
        loading = Promise.resolve(preload());
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading.then(next, (error: unknown) => {
        deps.log(`prefetching ${name} failed: ${String(error)}`);
        next();
      });
    });
  };

  const settle = setTimeout(() => runFrom(0), deps.settleMs ?? SETTLE_MS);
  return () => {
    stopped = true;
    clearTimeout(settle);
    cancelPending();
  };
}
