// The card processor's page in the web view, with a way back for phones without a back key. A
// page that fails to load gives way to a message and the way back to the card form.
import { createElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { BackButton, Button, ScreenFrame, ScreenLoader, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

export const cardPageFailedText =
  "Your bank's page could not be opened. Please go back to the card form and try again.";

type Props = {
  url: string;
  /** Asked before every navigation of the page (see cardReturn.ts). */
  onShouldStartLoad(address: string): boolean;
  onBack(): void;
  /** Back to the card form, as it was. */
  onBackToForm(): void;
};

export function CardPageView({ url, onShouldStartLoad, onBack, onBackToForm }: Props) {
  const { webView } = useServices();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => ({ uri: url }), [url]);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  const handleError = useCallback(() => setFailed(true), []);
  return (
    <ScreenFrame>
      <BackButton onPress={onBack} />
      {failed ? (
        <View style={styles.failed} accessibilityRole="alert">
          <Text size={16} weight="semiBold" style={styles.message}>
            {cardPageFailedText}
          </Text>
          <Button variant="green" label="Back to card form" onPress={onBackToForm} />
        </View>
      ) : (
        <View style={styles.page}>
          {createElement(webView, {
            source,
            title: 'Card confirmation',
            onShouldStartLoad,
            onLoadEnd: handleLoadEnd,
            onError: handleError,
            style: styles.page,
          })}
          {loading && (
            <View style={styles.loading} pointerEvents="none">
              <ScreenLoader />
            </View>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: StyleSheet.absoluteFill,
  failed: { flex: 1, justifyContent: 'center', padding: spacing.xl, rowGap: spacing.md },
  message: { textAlign: 'center' },
});
