// A send that got no reply may still have been carried out. What it changes is read again and
// shown before the same action can be sent again; until such a read succeeds, the action's next
// tap makes the read instead of sending.
import { useEffect, useMemo, useRef } from 'react';

import type { SubmitScope } from './useSubmit';

/** Reads what the action changes and shows it; true when the read succeeded. */
export type Recheck = (scope: SubmitScope) => Promise<boolean>;

export interface LostReply {
  /** A read is still owed: the action's next tap makes it and sends nothing. */
  readonly owing: boolean;
  /** The read, after a send that got no reply or while one is owed; owed again when it fails. */
  read(scope: SubmitScope): Promise<void>;
}

/**
 * `const lost = useLostReply(recheck)`; in `send.run`, first
 * `if (lost.owing) return lost.read(scope);`, and `await lost.read(scope)` when the reply is null.
 */
export function useLostReply(recheck: Recheck): LostReply {
  const latest = useRef(recheck);
  useEffect(() => {
    latest.current = recheck;
  });
  const owing = useRef(false);
  return useMemo(
    () => ({
      get owing() {
        return owing.current;
      },
      async read(scope: SubmitScope) {
        owing.current = true;
        owing.current = !(await latest.current(scope));
      },
    }),
    [],
  );
}
