// Short notices: a snack bar along the bottom edge or a small toast above it.
// A new notice replaces the one on screen, so a quick series never piles up.

export type NoticeKind = 'snackBar' | 'toast';

export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly text: string;
  /** A toast in the middle of the screen rather than above the bottom. */
  readonly centred?: boolean;
}

const TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;

let current: Notice | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of Array.from(listeners)) listener();
}

function show(kind: NoticeKind, text: string, durationMs: number, centred = false) {
  if (timer) clearTimeout(timer);
  const notice = centred ? { id: nextId++, kind, text, centred } : { id: nextId++, kind, text };
  current = notice;
  timer = setTimeout(() => dismissNotice(notice.id), durationMs);
  changed();
}

export function showSnackBar(text: string, durationMs = 4000): void {
  show('snackBar', text, durationMs);
}

export interface ToastOptions {
  /** The long duration instead of the short one. */
  long?: boolean;
  centred?: boolean;
  /** An exact duration, over `long`. */
  durationMs?: number;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  const duration = options.durationMs ?? (options.long ? LONG_TOAST_MS : TOAST_MS);
  show('toast', text, duration, options.centred ?? false);
}

export function currentNotice(): Notice | null {
  return current;
}

/** Takes the notice away early; a stale id does nothing. */
export function dismissNotice(id: number): void {
  if (!current || current.id !== id) return;
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  changed();
}

export function subscribeNotices(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetToastsForTests(): void {
  if (current) dismissNotice(current.id);
}
