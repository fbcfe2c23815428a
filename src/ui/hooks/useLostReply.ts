// A send that got no reply may still have been carried out. What it changes is read again and
// shown before the same action can be sent again; until such a read succeeds, the action's next
// tap makes the read instead of sending.
import { useEffect, useMemo, useRef } from 'react';

import type { SubmitScope } from './useSubmit';

/** Reads what a send about `subject` changes and shows it; true when the read succeeded. */
export type Recheck<S = void> = (scope: SubmitScope, subject: S) => Promise<boolean>;

export interface LostReply<S = void> {
  /** A read is still owed: the action's next tap makes it and sends nothing. */
  readonly owing: boolean;
  /** After a send about `subject` that got no reply: the read, owed again while it fails. */
  after(scope: SubmitScope, subject: S): Promise<void>;
  /** The read still owed, about the last subject. */
  readOwed(scope: SubmitScope): Promise<void>;
}

/**
 * `const lost = useLostReply(recheck)`; in `send.run`, first
 * `if (lost.owing) return lost.readOwed(scope);`, and `await lost.after(scope, subject)` when
 * the reply is null.
 */
export function useLostReply<S = void>(recheck: Recheck<S>): LostReply<S> {
  const latest = useRef(recheck);
  useEffect(() => {
    latest.current = recheck;
  });
  const owed = useRef<{ subject: S } | null>(null);
  return useMemo(() => {
    const read = async (scope: SubmitScope, subject: S) => {
      owed.current = { subject };
      if (await latest.current(scope, subject)) owed.current = null;
    };
    return {
      get owing() {
        return owed.current !== null;
      },
      after: read,
      async readOwed(scope) {
        if (owed.current) await read(scope, owed.current.subject);
      },
    };
  }, []);
}
