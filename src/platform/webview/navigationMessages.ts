// How a page inside the browser's frame asks before it navigates. A frame cannot be stopped
// before it leaves a page, so a page that must be intercepted (the card processor's page as our
// stand-in serves it) posts `navigationRequest` to the window that frames it and goes on only
// when `navigationDecision` answers `allow`. The stand-in's card page speaks the same messages.

export const NAVIGATION_REQUEST = 'tuxeno:navigation-request';
export const NAVIGATION_DECISION = 'tuxeno:navigation-decision';

export interface NavigationRequestMessage {
  type: typeof NAVIGATION_REQUEST;
  url: string;
}

export interface NavigationDecisionMessage {
  type: typeof NAVIGATION_DECISION;
  url: string;
  allow: boolean;
}

export function isNavigationRequest(data: unknown): data is NavigationRequestMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATION_REQUEST && typeof url === 'string' && url.length <= 8192;
}
