// What the feed says when its load fails: the service's own message when it turned the request
// down (an expired session, say), otherwise that the feed couldn't be loaded.
import { displayText } from '@/format/display';

export const feedLoadFailed = "We couldn't load your feed. Pull down to refresh, or try again.";

/** `serviceMessage`: the refusal's reason, or null for a failure without one. */
export function feedFailureMessage(serviceMessage: string | null): string {
  return displayText(serviceMessage, feedLoadFailed);
}
