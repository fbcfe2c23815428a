// "Your Order Details": the basket lines with a minus and a plus on each.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatItemPrice } from '@/format/money';
import { displayText } from '@/format/display';
import { lineCount, type OrderItemDetail } from '@/models/basket';
import { useCartModelValue, type CartModel } from '@/state/cartModel';
import { DottedLine } from '@/ui/components';
import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { StepGlyph } from './glyphs';
import type { LineStep } from './lineChange';
import { useLineChanges } from './useLineChanges';

function LineRow({
  line,
  index,
  onStep,
}: {
  line: OrderItemDetail;
  index: number;
  onStep(index: number, by: LineStep): void;
}) {
  const count = lineCount(line);
  const name = displayText(line.name);
  return (
    <View testID={`basket-line-${index}`} style={styles.line}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Text style={styles.count}>{`${count}x item`}</Text>
          <Text style={styles.name}>{name}</Text>
          {line.price !== null && (
            <Text style={styles.price}>{formatItemPrice(line.price * count)}</Text>
          )}
        </View>
        {line.imgUrl ? (
          <Image
            source={{ uri: line.imgUrl }}
            defaultSource={images['noImgPlaceholder.png'] as number}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.noPicture} />
        )}
      </View>
      <Text style={styles.addOns}>{displayText(line.addOnsList, 'No addons added')}</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Decrease ${name}`}
          hitSlop={6}
          onPress={() => onStep(index, -1)}
        >
          <StepGlyph plus={false} />
        </Pressable>
        <Text style={styles.quantity} accessibilityLabel={`Quantity of ${name}`}>
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Increase ${name}`}
          hitSlop={6}
          onPress={() => onStep(index, 1)}
        >
          <StepGlyph plus />
        </Pressable>
      </View>
    </View>
  );
}

export const OrderDetails = memo(function OrderDetails({
  model,
  reload,
}: {
  model: CartModel;
  /** Loads the basket again, keeping the page; settles when it has. */
  reload(): Promise<void>;
}) {
  const lines = useCartModelValue(model, (m) => m.orderItemDetails);
  const { step } = useLineChanges(model, reload);
  return (
    <ExpansionCard title="Your Order Details">
      {lines.map((line, i) => (
        <View key={line.orderItemId ?? `line-${i}`}>
          {i > 0 && <DottedLine />}
          <LineRow line={line} index={i} onStep={step} />
        </View>
      ))}
    </ExpansionCard>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 12 },
  top: { flexDirection: 'row' },
  text: { flex: 1 },
  count: { fontFamily: fonts.bold, fontSize: 13, color: palette.appGreen },
  name: { fontFamily: fonts.bold, fontSize: 16, color: palette.black, marginVertical: 4 },
  price: { fontFamily: fonts.extraBold, fontSize: 15, color: palette.appGreen },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: palette.lightGray },
  noPicture: { width: 8 },
  addOns: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 13,
    color: palette.greyText,
    marginTop: 8,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  quantity: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.black,
    minWidth: 32,
    textAlign: 'center',
  },
});
