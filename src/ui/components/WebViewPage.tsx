import { createElement, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebViewContext } from '@/platform/webview/context';
import { ScreenLoader } from '@/ui/kit';
import { palette } from '@/ui/theme';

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
    <SafeAreaView style={styles.page}>
      {createElement(WebView, { source, title, onLoadEnd: handleLoadEnd, style: styles.web })}
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ScreenLoader />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  loading: StyleSheet.absoluteFill,
});
