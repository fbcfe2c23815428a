import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { WebViewProps } from './types';

// The browser's own frame. A frame cannot be stopped before it navigates, so
// onShouldStartLoad is asked for the first address and, when the frame's page
// is on our own origin, after each later page has loaded; pages of other
// origins cannot be read from here and are not reported.
export function Frame({ source, onShouldStartLoad, onLoadEnd, title, style }: WebViewProps) {
  const callbacks = useRef({ onShouldStartLoad, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onLoadEnd };
  });

  // Asked once per address, not on every render: the answer may have side effects.
  const [shownUri, setShownUri] = useState<string | null>(null);
  useEffect(() => {
    const { onShouldStartLoad: ask, onLoadEnd: done } = callbacks.current;
    const allowed = ask ? ask(source.uri) : true;
    setShownUri(allowed ? source.uri : null);
    if (!allowed) done?.();
  }, [source.uri]);

  if (shownUri === null) return null;

  const handleLoad = (event: { currentTarget: HTMLIFrameElement }) => {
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
      src={shownUri}
      title={title}
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: layout?.flex ?? 1 }}
    />
  );
}
