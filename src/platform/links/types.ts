// Referral links: the deep link that opened the app, links that arrive while it runs, and the
// customer's own link to hand out.

export interface DynamicLinks {
  /** The deep link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Listens for links while the app runs; returns the function that stops listening. */
  onLink(listener: (deepLink: string | null) => void, onError: (error: Error) => void): () => void;
  /** The referral link for a code; null when no link can be made (no link domain set). */
  buildReferralLink(code: string): Promise<string | null>;
}
