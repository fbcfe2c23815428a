// "Order Details": the order was cancelled by the store, or the store needs more time. A tap
// outside leaves it open; the picture at its foot (or the system back) closes it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DottedLine, ModalCard } from '@/ui/components';
import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import type { Popup } from './trackingRules';

const content: Record<Popup, { label: string; color: string; text: string }> = {
  cancelled: { label: 'CANCELLED', color: palette.noteRed, text: 'Order cancelled by store.' },
  delayed: {
    label: 'DELAY',
    color: palette.appGreen,
    text: 'This store requires a bit more time to prepare your order.',
  },
};

export function OrderPopup({ popup, onClose }: { popup: Popup | null; onClose(): void }) {
  const shown = popup ? content[popup] : null;
  return (
    <ModalCard visible={shown !== null} label="Order Details" onClose={onClose} style={styles.card}>
      {shown && (
        <>
          <Text accessibilityRole="header" style={styles.title}>
            Order Details
          </Text>
          <Text style={[styles.label, { color: shown.color }]}>{shown.label}</Text>
          <View style={styles.dots}>
            <DottedLine />
          </View>
          <Text style={styles.text}>{shown.text}</Text>
          <View style={styles.dots}>
            <DottedLine />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.closeBox}
          >
            <Image source={images['orderCanceled.png']} style={styles.close} />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  title: { fontFamily: fonts.extraBold, fontSize: 18, color: palette.black, marginBottom: 12 },
  label: { fontFamily: fonts.extraBold, fontSize: 16, marginBottom: 12 },
  dots: { alignSelf: 'stretch', overflow: 'hidden' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.greyText,
    textAlign: 'center',
    marginVertical: 14,
  },
  closeBox: { marginTop: 16 },
  close: { width: 48, height: 48 },
});
