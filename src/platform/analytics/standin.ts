/*
 * Keeps logged events in memory, in call order, instead of sending them.
 */
import type { Analytics } from './types';

export class StandinAnalytics implements Analytics {
  events: { name: string; params?: Record<string, string | number | boolean> }[] = [];

  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void> {
    // Without params the key is left out, so the entry is `{ name }`.
    this.events.push(params ? { name, params } : { name });
    return Promise.resolve();
  }
}
