// A review the service has stored: the order histories on the stack reload, so the order can't be
// rated twice from a list that still offers it.
const listeners = new Set<() => void>();

export function onReviewSent(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reviewSent(): void {
  for (const listener of [...listeners]) listener();
}
