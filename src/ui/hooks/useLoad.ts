// A screen's one load per opening. A rebuild never starts a request; a refresh while a load runs
// joins it; a failed refresh keeps the last good value on screen; nothing is set after unmount.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/log';

export interface LoadState<T> {
  /** The last value that arrived; kept through a failed refresh. */
  value: T | null;
  loading: boolean;
  /** The last load failed; the screen says so and offers `refresh`. */
  failed: boolean;
  /**
   * While failed: what the failure says to the customer (the service's own message with a
   * refusal), or null when the screen shows its own text.
   */
  message: string | null;
}

/** A failure that carries a text for the customer, e.g. the service's reason for a refusal. */
export interface ShownFailure {
  shownMessage: string | null;
}

function shownMessageOf(error: unknown): string | null {
  const message = (error as Partial<ShownFailure> | null)?.shownMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

export interface Load<T> extends LoadState<T> {
  /** Loads again, or joins the load that is running. Never rejects. */
  refresh(): Promise<void>;
}

export interface LoadOptions<T> {
  /** Named in the log lines of this load. */
  label: string;
  /** Once, with the first value that arrives (also when it came from a retry after a failure). */
  onFirstValue?(value: T): void;
  /** With every value that arrives, after `onFirstValue`. */
  onValue?(value: T): void;
  /** Instead of the default log line when the load fails. */
  onError?(error: unknown): void;
}

/**
 * `const { value, loading, failed, refresh } = useLoad(() => api.getX(token), { label: 'x' })`.
 * The fetcher and callbacks may be new closures at every render: the latest ones are used.
 * What the callbacks throw is logged and never turns a loaded value into a failure.
 */
export function useLoad<T>(fetch: () => Promise<T>, options: LoadOptions<T>): Load<T> {
  const [state, setState] = useState<LoadState<T>>({
    value: null,
    loading: true,
    failed: false,
    message: null,
  });
  const latest = useRef({ fetch, options });
  useEffect(() => {
    latest.current = { fetch, options };
  });
  const live = useRef(true);
  const started = useRef(false);
  const inFlight = useRef<Promise<void> | null>(null);
  const firstSeen = useRef(false);

  const load = useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    const { fetch: fetchNow, options: opts } = latest.current;
    if (live.current) {
      setState((s) =>
        s.loading && !s.failed ? s : { ...s, loading: true, failed: false, message: null },
      );
    }
    const run = (async () => {
      try {
        const value = await fetchNow();
        if (live.current) setState({ value, loading: false, failed: false, message: null });
        try {
          const { options: now } = latest.current;
          if (!firstSeen.current) {
            firstSeen.current = true;
            now.onFirstValue?.(value);
          }
          now.onValue?.(value);
        } catch (error) {
          log(`${opts.label} could not finish handling the reply: ${String(error)}`);
        }
      } catch (error) {
        const onError = latest.current.options.onError;
        if (onError) onError(error);
        else log(`${opts.label} failed to load: ${String(error)}`);
        const message = shownMessageOf(error);
        if (live.current) setState((s) => ({ ...s, loading: false, failed: true, message }));
      } finally {
        inFlight.current = null;
      }
    })();
    inFlight.current = run;
    return run;
  }, []);

  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      live.current = false;
    };
  }, [load]);

  return { ...state, refresh: load };
}
