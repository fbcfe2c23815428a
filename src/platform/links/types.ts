// Referral links: the deep link that opened the app, and links that arrive while it runs.

export interface DynamicLinks {
  /** The deep link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Listens for links while the app runs; returns the function that stops listening. */
  onLink(listener: (deepLink: string | null) => void, onError: (error: Error) => void): () => void;
}
