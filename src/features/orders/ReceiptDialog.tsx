// "Payment details": the figures of one order. Only "CLOSE" (or the system back) closes it.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '@/models/order';
import { DottedLine, ModalCard } from '@/ui/components';
import { fonts, palette } from '@/ui/theme';

import { receiptRows, type ReceiptRow } from './receipt';

function Row({ row }: { row: ReceiptRow }) {
  const wallet = row.tone === 'wallet';
  return (
    <View style={styles.row}>
      <Text style={[styles.label, wallet && styles.red, row.tone === 'total' && styles.totalLabel]}>
        {row.label}
      </Text>
      <Text style={[styles.value, wallet && styles.red]}>{row.value}</Text>
    </View>
  );
}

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
          <Text accessibilityRole="header" style={styles.title}>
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
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20 },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 18,
    color: palette.black,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.greyText },
  totalLabel: { fontFamily: fonts.bold, color: palette.black },
  value: { fontFamily: fonts.bold, fontSize: 14, color: palette.black },
  red: { color: palette.appRed },
  dots: { overflow: 'hidden', marginHorizontal: 20 },
  close: {
    marginTop: 16,
    height: 48,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
