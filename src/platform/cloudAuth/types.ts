// The cloud project's core and its anonymous sign-in.

export interface CloudAuth {
  /** Starts the cloud project's core; later calls reuse the first start. */
  initCore(): Promise<void>;
  signInAnonymously(): Promise<void>;
  signOut(): Promise<void>;
}
