import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isNavigationRequest, NAVIGATION_DECISION } from './navigationMessages';
import type { WebViewProps } from './types';

// The browser's own frame. A frame cannot be stopped before it navigates, so onShouldStartLoad
// is asked for the first address; for a page that asks before it leaves (navigationMessages.ts)
// before each of its navigations, and its answer decides; and, when the frame's page is on our
// own origin, after each later page has loaded. Pages of other origins that do not ask cannot
// be read from here and are not reported.

function onOwnOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Whether the frame's first page, asked for on our own origin, failed: the browser's error page
 * stands in for it (it can't be read from here), or it came with an error status.
 */
function firstPageFailed(frame: HTMLIFrameElement, address: string): boolean {
  if (!onOwnOrigin(address)) return false;
  try {
    const page = frame.contentWindow;
    if (!page) return false;
    void page.location.href;
    const [entry] = page.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return (entry?.responseStatus ?? 0) >= 400;
  } catch {
    return true;
  }
}

export function Frame({
  source,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  title,
  style,
}: WebViewProps) {
  const callbacks = useRef({ onShouldStartLoad, onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onLoadEnd, onError };
  });
  // Only the first load of each address shown is judged: later pages may be on other origins.
  const judged = useRef<string | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);

  // Asked once per address, not on every render: the answer may have side effects.
  const [shownUri, setShownUri] = useState<string | null>(null);
  useEffect(() => {
    const { onShouldStartLoad: ask, onLoadEnd: done } = callbacks.current;
    const allowed = ask ? ask(source.uri) : true;
    setShownUri(allowed ? source.uri : null);
    if (!allowed) done?.();
  }, [source.uri]);

  // Only this frame's own page is listened to, and only its window gets the answer.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || !isNavigationRequest(event.data)) return;
      const ask = callbacks.current.onShouldStartLoad;
      const allow = ask ? ask(event.data.url) : true;
      const target = event.origin === 'null' ? '*' : event.origin;
      page.postMessage({ type: NAVIGATION_DECISION, url: event.data.url, allow }, target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (shownUri === null) return null;

  const handleLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    if (judged.current !== shownUri) {
      judged.current = shownUri;
      if (firstPageFailed(event.currentTarget, shownUri)) {
        callbacks.current.onError?.();
        callbacks.current.onLoadEnd?.();
        return;
      }
    }
    let href: string | undefined;
    try {
      href = event.currentTarget.contentWindow?.location.href;
    } catch {
      href = undefined; // another origin
    }
    if (href && href !== shownUri && href !== 'about:blank')
      callbacks.current.onShouldStartLoad?.(href);
    callbacks.current.onLoadEnd?.();
  };

  // The web build renders through react-dom, so a plain frame element works here.
  const layout = StyleSheet.flatten(style) as ViewStyle | undefined;
  return (
    <iframe
      ref={frame}
      src={shownUri}
      title={title}
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: layout?.flex ?? 1 }}
    />
  );
}
