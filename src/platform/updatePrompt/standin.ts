/*
 * Counts the update checks and resolves at once, offering nothing.
 */
import type { UpdatePrompt } from './types';

export class StandinUpdatePrompt implements UpdatePrompt {
  checks = 0;

  checkForUpdate(): Promise<void> {
    this.checks += 1;
    return Promise.resolve();
  }
}
