/*
 * Keeps the last collection choice in a field and reports nothing anywhere.
 */
import type { CrashReports } from './types';

export class StandinCrashReports implements CrashReports {
  enabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }
}
