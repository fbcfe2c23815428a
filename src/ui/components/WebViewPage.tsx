import { createElement, useCallback, useContext, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebViewContext } from '@/platform/webview/context';
import { images } from '@/ui/images';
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
          <Image
            source={images['loader.gif']}
            style={styles.loader}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  loader: { width: 150, height: 150 },
});
