import { createElement, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebViewContext } from '@/platform/webview/context';
import { ScreenFrame, ScreenLoader } from '@/ui/kit';

type Props = {
  /** What the page is (e.g. "FAQ"), read out by screen readers; the page has no top bar. */
  title: string;
  url: string;
};

/** A full page showing one web address. Back closes the page, not the page's own history. */
export function WebViewPage({ title, url }: Props) {
  const WebView = useContext(WebViewContext);
  const [loading, setLoading] = useState(true);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <ScreenFrame>
      {createElement(WebView, { source, title, onLoadEnd: handleLoadEnd, style: styles.web })}
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ScreenLoader />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: StyleSheet.absoluteFill,
});
