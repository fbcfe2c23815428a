import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebViewPage } from '@/ui/components';
import { palette } from '@/ui/theme';

import { legalPageTitle, legalPageUrl, type LegalPage } from './legalPages';
import { BackArrow } from './SignInParts';

/** The terms or privacy page over the form, so the form and what was typed stay underneath. */
export function LegalPageModal({ page, onClose }: { page: LegalPage | null; onClose(): void }) {
  return (
    <Modal visible={page !== null} animationType="slide" onRequestClose={onClose}>
      {page && (
        <SafeAreaView style={styles.page}>
          <View style={styles.top}>
            <BackArrow onPress={onClose} label="Close" />
          </View>
          <View style={styles.body}>
            <WebViewPage title={legalPageTitle(page)} url={legalPageUrl(page)} />
          </View>
        </SafeAreaView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { flexDirection: 'row' },
  body: { flex: 1 },
});
