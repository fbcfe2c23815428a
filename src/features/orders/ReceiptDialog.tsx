// "Payment details": the figures of one order. Only "CLOSE" (or the system back) closes it.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/models/order';
import { DottedLine, ModalCard } from '@/ui/components';
import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { receiptRows, type ReceiptRow } from './receipt';

/**
 * Wallet rows are red in both label and value. The total stands out by a bold, untinted label; its
 * value looks like the others, as all values are bold.
 */
function Row({ row }: { row: ReceiptRow }) {
  const wallet = row.tone === 'wallet';
  return (
    <View style={styles.row}>
      <Text
        weight={row.tone === 'total' ? 'bold' : 'regular'}
        tone={row.tone === 'total' ? 'default' : 'muted'}
        style={wallet && styles.red}
      >
        {row.label}
      </Text>
      <Text weight="bold" style={wallet && styles.red}>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * The order is both content and switch: null hides the card and also skips the body, since
 * receiptRows needs a real order. Rows are keyed by label, so the labels of one receipt have to be
 * distinct. A dotted line precedes every row but the first, so four rows get three lines. Both
 * ways of closing call onClose, and the dialog goes away only when the parent sets the order to
 * null.
 */
export function ReceiptDialog({ order, onClose }: { order: OrderRecord | null; onClose(): void }) {
  return (
    <ModalCard
      visible={order !== null}
      label="Payment details"
      onClose={onClose}
      style={styles.card}
    >
      {order && (
        <>
          <Text accessibilityRole="header" weight="extraBold" size={18} style={styles.title}>
            Payment details
          </Text>
          {receiptRows(order).map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && (
                <View style={styles.dots}>
                  <DottedLine />
                </View>
              )}
              <Row row={row} />
            </Fragment>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text preset="subHeading" tone="inverse">
              CLOSE
            </Text>
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

/**
 * Side padding sits on the title and rows, not on the card, so the green close bar isn't inset by
 * them. The dots' hidden overflow cuts the line off at its margins.
 */
const styles = StyleSheet.create({
  card: { paddingTop: spacing.lg },
  title: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  red: { color: palette.appRed },
  dots: { overflow: 'hidden', marginHorizontal: spacing.lg },
  close: {
    marginTop: spacing.md,
    height: 48,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
