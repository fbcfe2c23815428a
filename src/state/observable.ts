// A small change notifier: listeners run synchronously after every change.
// `version` moves on each notification so React can tell a mutable object changed.
export class Observable {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of Array.from(this.listeners)) listener();
  }
}
