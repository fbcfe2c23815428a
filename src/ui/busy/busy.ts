// The app's one busy indicator. Each action shows it with a handle of its own
// and hides that handle; the indicator stays up while any handle is open, so
// one action finishing never takes the indicator away from another.

export interface BusyHandle {
  readonly id: number;
}

const open = new Set<number>();
const listeners = new Set<() => void>();
let nextId = 1;

function changed() {
  for (const listener of Array.from(listeners)) listener();
}

export const busy = {
  show(): BusyHandle {
    const handle = { id: nextId++ };
    open.add(handle.id);
    if (open.size === 1) changed();
    return handle;
  },

  /** Hides the indicator for this handle; true if the handle was still open. */
  hide(handle: BusyHandle | null | undefined): boolean {
    if (!handle || !open.delete(handle.id)) return false;
    if (open.size === 0) changed();
    return true;
  },
};

/** Runs `task` under the busy indicator and hides it however the task ends. */
export async function withBusy<T>(task: () => Promise<T>): Promise<T> {
  const handle = busy.show();
  try {
    return await task();
  } finally {
    busy.hide(handle);
  }
}

export function isBusy(): boolean {
  return open.size > 0;
}

export function subscribeBusy(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// iOS cannot present a second modal while one is up or going away, so when
// the dialog host is mounted it draws the busy card inside its own modal and
// the busy host stands down. `hide busy, then show the result dialog` then
// never races two modals.
let layerClaims = 0;

/** Called by a host that draws the busy card itself; returns the release. */
export function claimBusyLayer(): () => void {
  layerClaims += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    layerClaims -= 1;
    changed();
  };
}

export function isBusyLayerClaimed(): boolean {
  return layerClaims > 0;
}

export function resetBusyForTests(): void {
  open.clear();
  changed();
}
