// "Order Details": the order was cancelled by the store, or the store needs more time. A tap
// outside leaves it open; the picture at its foot (or the system back) closes it.
import { Image, StyleSheet, View } from 'react-native';

import { DottedLine, ModalCard } from '@/ui/components';
import { images } from '@/ui/images';
import { IconButton, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import type { Popup } from './trackingRules';

/**
 * Record over Popup makes the type checker ask for an entry here whenever a new kind of pop-up is
 * added. The label is coloured with the entry's own colour.
 */
const content: Record<Popup, { label: string; color: string; text: string }> = {
  cancelled: { label: 'CANCELLED', color: palette.noteRed, text: 'Order cancelled by store.' },
  delayed: {
    label: 'DELAY',
    color: palette.appGreen,
    text: 'This store requires a bit more time to prepare your order.',
  },
};

/**
 * The parent owns the state: popup null means closed, and onClose must set it back to null for the
 * card to go away. The same callback serves the card and the picture button.
 */
export function OrderPopup({ popup, onClose }: { popup: Popup | null; onClose(): void }) {
  // Without a popup there is nothing to look up, so shown is null; that one value both hides the
  // card and keeps its contents from being built.
  const shown = popup ? content[popup] : null;
  return (
    <ModalCard visible={shown !== null} label="Order Details" onClose={onClose} style={styles.card}>
      {shown && (
        <>
          <Text accessibilityRole="header" weight="extraBold" size={18} style={styles.title}>
            Order Details
          </Text>
          <Text weight="extraBold" size={16} style={[styles.label, { color: shown.color }]}>
            {shown.label}
          </Text>
          <View style={styles.dots}>
            <DottedLine />
          </View>
          <Text tone="muted" style={styles.text}>
            {shown.text}
          </Text>
          <View style={styles.dots}>
            <DottedLine />
          </View>
          <IconButton name="Close" onPress={onClose} style={styles.closeBox}>
            <Image source={images['orderCanceled.png']} style={styles.close} />
          </IconButton>
        </>
      )}
    </ModalCard>
  );
}

/**
 * The card centres its children, so the dotted lines need alignSelf stretch to span its width, and
 * overflow hidden cuts off dots that run past the edge.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, alignItems: 'center' },
  title: { marginBottom: spacing.sm },
  label: { marginBottom: spacing.sm },
  dots: { alignSelf: 'stretch', overflow: 'hidden' },
  text: { textAlign: 'center', marginVertical: 14 },
  closeBox: { marginTop: spacing.md },
  close: { width: 48, height: 48 },
});
