// The clipboard for the web build and the tests: it records what was copied.
import type { Clipboard } from './types';

export class StandinClipboard implements Clipboard {
  readonly copied: string[] = [];

  copyText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
