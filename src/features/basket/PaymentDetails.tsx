// "Payment Details": the invoice rows and the total, following the basket model.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatBasketAmount } from '@/format/money';
import { useCartModel, type CartModel } from '@/state/cartModel';
import { DottedLine } from '@/ui/components';
import { Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { totalRows } from './totals';

export const PaymentDetails = memo(function PaymentDetails({ model }: { model: CartModel }) {
  // Called for its subscription, not for a value. Without it memo would keep the first totals on
  // show, because the model is the same object after a change.
  useCartModel(model);
  // Worked out anew on each render and not kept, so the rows can't lag behind the model.
  const rows = totalRows(model);
  return (
    <ExpansionCard title="Payment Details">
      {rows.map((row, i) => {
        // The total is known by its label alone: changing that word in totalRows would lose the
        // bold style here.
        const total = row.label === 'Total';
        // Labels serve as keys, so no two rows may share one. Each row is read out as one phrase,
        // label and amount together.
        return (
          <View key={row.label}>
            <View
              style={styles.row}
              accessible
              accessibilityLabel={`${row.label} ${formatBasketAmount(row.amount, model.currency)}`}
            >
              <Text
                size="rowTitle"
                weight={total ? 'bold' : 'regular'}
                tone={total ? 'default' : 'muted'}
              >
                {row.label}
              </Text>
              <Text size="rowTitle" weight="bold">
                {formatBasketAmount(row.amount, model.currency)}
              </Text>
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
    paddingVertical: spacing.sm,
  },
});
