// The realtime database for the web build and the tests: nodes in memory. A journey moves the
// driver through the test hook; reads can be made to fail.
import { liveTrackingPath } from './liveTracking';
import type { DbPath, RealtimeDb } from './types';

export class StandinRealtimeDb implements RealtimeDb {
  private readonly nodes = new Map<string, unknown>();
  private readonly watchers = new Map<string, Set<(value: unknown) => void>>();
  failReads = false;
  /** Every path read or watched, in order. */
  readonly touched: string[] = [];

  read(path: DbPath): Promise<unknown> {
    this.touched.push(path);
    if (this.failReads) return Promise.reject(new Error('database unavailable'));
    return Promise.resolve(this.nodes.get(path) ?? null);
  }

  watch(path: DbPath, onValue: (value: unknown) => void): () => void {
    this.touched.push(path);
    let set = this.watchers.get(path);
    if (!set) this.watchers.set(path, (set = new Set()));
    const listener = (value: unknown) => onValue(value);
    set.add(listener);
    // Like the real database: the current value first, soon after the watch starts.
    queueMicrotask(() => {
      if (set.has(listener)) listener(this.nodes.get(path) ?? null);
    });
    return () => void set.delete(listener);
  }

  /** Sets a node's value (null removes it) and tells its watchers. */
  set(path: string, value: unknown): void {
    if (value === null || value === undefined) this.nodes.delete(path);
    else this.nodes.set(path, value);
    for (const listener of [...(this.watchers.get(path) ?? [])]) listener(value ?? null);
  }

  /** Puts the driver of an order at a position. */
  moveDriver(orderId: string | number, lat: number, lng: number): void {
    const path = liveTrackingPath(orderId);
    if (path) this.set(path, { lat, lng });
  }

  watcherCount(path: string): number {
    return this.watchers.get(path)?.size ?? 0;
  }
}
