/*
 * Imitates the cloud core and sign-in with in-memory flags and a start counter.
 */
import type { CloudAuth } from './types';

export class StandinCloudAuth implements CloudAuth {
  failCore = false;
  coreStarts = 0;
  signedIn = false;
  private core: Promise<void> | null = null;

  initCore(): Promise<void> {
    // The first outcome is kept, even a rejection: setting `failCore` after the first call changes
    // nothing, and `coreStarts` stays at 1.
    this.core ??= (() => {
      this.coreStarts += 1;
      return this.failCore ? Promise.reject(new Error('no cloud project')) : Promise.resolve();
    })();
    return this.core;
  }

  signInAnonymously(): Promise<void> {
    this.signedIn = true;
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }
}
