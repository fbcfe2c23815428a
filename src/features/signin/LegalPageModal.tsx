/*
 * Shows a legal page in a full-screen modal with a close button above a web view.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { WebViewPage } from '@/ui/components';
import { BackButton, ScreenFrame } from '@/ui/kit';

import { legalPageTitle, legalPageUrl, type LegalPage } from './legalPages';

/** The terms or privacy page over the form, so the form and what was typed stay underneath. */
export function LegalPageModal({ page, onClose }: { page: LegalPage | null; onClose(): void }) {
  // The page prop is both content and visibility: null hides the modal. The inner check is needed
  // as well, because the title and address can only be looked up for a real page. Closing is left
  // to the parent, which must set page to null in onClose for either the button or the system's
  // back request to have an effect.
  return (
    <Modal
      visible={page !== null}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={page ? legalPageTitle(page) : undefined}
    >
      {page && (
        <ScreenFrame>
          <View style={styles.top}>
            <BackButton onPress={onClose} label="Close" />
          </View>
          <View style={styles.body}>
            <WebViewPage title={legalPageTitle(page)} url={legalPageUrl(page)} />
          </View>
        </ScreenFrame>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  body: { flex: 1 },
});
