// The card processor's page in the web view, with a way back for phones without a back key.
import { createElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { BackButton, ScreenFrame, ScreenLoader } from '@/ui/kit';

type Props = {
  url: string;
  /** Asked before every navigation of the page (see cardReturn.ts). */
  onShouldStartLoad(address: string): boolean;
  onBack(): void;
};

export function CardPageView({ url, onShouldStartLoad, onBack }: Props) {
  const { webView } = useServices();
  const [loading, setLoading] = useState(true);
  const source = useMemo(() => ({ uri: url }), [url]);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <ScreenFrame>
      <BackButton onPress={onBack} />
      <View style={styles.page}>
        {createElement(webView, {
          source,
          title: 'Card confirmation',
          onShouldStartLoad,
          onLoadEnd: handleLoadEnd,
          style: styles.page,
        })}
        {loading && (
          <View style={styles.loading} pointerEvents="none">
            <ScreenLoader />
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: StyleSheet.absoluteFill,
});
