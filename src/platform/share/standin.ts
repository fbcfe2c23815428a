// The share sheet for the web build and the tests: it records what it was given.
import type { ShareSheet } from './types';

export class StandinShare implements ShareSheet {
  readonly shared: string[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}
