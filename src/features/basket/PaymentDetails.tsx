// "Payment Details": the invoice rows and the total, following the basket model.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatBasketAmount } from '@/format/money';
import { useCartModel, type CartModel } from '@/state/cartModel';
import { DottedLine } from '@/ui/components';
import { fonts, palette } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { totalRows } from './totals';

/**
 * The model changes in place while its reference stays the same, so memo alone would leave old
 * amounts on screen; the subscription inside is what brings new ones.
 */
export const PaymentDetails = memo(function PaymentDetails({ model }: { model: CartModel }) {
  // Called for its subscription only; the result is not used.
  useCartModel(model);
  // Worked out again on each render because the amounts may have moved. Dotted lines go between
  // rows and not after the last, so three rows get two lines.
  const rows = totalRows(model);
  return (
    <ExpansionCard title="Payment Details">
      {rows.map((row, i) => {
        // The label is both the React key and the mark of the total row, so labels must differ
        // from one another, and a total with another wording would lose its bold black style.
        const total = row.label === 'Total';
        return (
          <View key={row.label}>
            <View
              style={styles.row}
              accessible
              accessibilityLabel={`${row.label} ${formatBasketAmount(row.amount, model.currency)}`}
            >
              <Text style={[styles.label, total ? styles.totalLabel : styles.otherLabel]}>
                {row.label}
              </Text>
              <Text style={styles.amount}>{formatBasketAmount(row.amount, model.currency)}</Text>
            </View>
            {i < rows.length - 1 && <DottedLine />}
          </View>
        );
      })}
    </ExpansionCard>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  label: { fontSize: 15.2 },
  totalLabel: { fontFamily: fonts.bold, color: palette.black },
  otherLabel: { fontFamily: fonts.regular, color: palette.greyText },
  amount: { fontFamily: fonts.bold, fontSize: 15.2, color: palette.black },
});
