// One send per action: a tap while the action runs is ignored (checked before anything renders),
// the busy indicator is hidden however the work ends, and nothing the action throws escapes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/log';
import { busy } from '@/ui/busy';

export interface SubmitScope {
  /** Runs `work` under the busy indicator, hidden before this returns (or throws). */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
}

export type SubmitTask = (scope: SubmitScope) => Promise<void>;

export interface Submit {
  /** Starts the task unless one of this action's tasks is still running. */
  run(task: SubmitTask): void;
  /** True while a task runs (for a disabled look; the guard itself needs no render). */
  readonly sending: boolean;
}

const scope: SubmitScope = {
  async whileBusy(work) {
    const handle = busy.show();
    try {
      return await work();
    } finally {
      busy.hide(handle);
    }
  },
};

/**
 * `const send = useSubmit('log-in')` then `onPress={() => send.run(async ({ whileBusy }) => …)}`:
 * validate and show problems, `await whileBusy(() => the request)`, then show the outcome
 * (dialog, snack bar, next screen). Awaiting the outcome dialog keeps further taps out until it
 * closes. A throw is logged by its kind only (messages may carry what the customer typed).
 */
export function useSubmit(label: string): Submit {
  const running = useRef(false);
  const live = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(
    (task: SubmitTask) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      let pending: Promise<void>;
      try {
        pending = task(scope);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending
        .catch((error: unknown) => {
          log(`${label} failed: ${error instanceof Error ? error.name : typeof error}`);
        })
        .finally(() => {
          running.current = false;
          if (live.current) setSending(false);
        });
    },
    [label],
  );

  return useMemo(() => ({ run, sending }), [run, sending]);
}
