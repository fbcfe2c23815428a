// What the feed says when its load fails: the service's own message when it turned the request
// down (an expired session, say), otherwise that the feed couldn't be loaded.
import { displayText } from '@/format/display';

export const feedLoadFailed = "We couldn't load your feed. Pull down to refresh, or try again.";

/** A "home" reply whose status is not "1": a failed load, never a feed with nothing in it. */
export class FeedRefused extends Error {
  constructor(readonly serverMessage: string | null) {
    super('home refused');
    this.name = 'FeedRefused';
  }
}

export function feedFailureMessage(error: unknown): string {
  if (error instanceof FeedRefused) return displayText(error.serverMessage, feedLoadFailed);
  return feedLoadFailed;
}
