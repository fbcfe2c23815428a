// "Your Order Details": the basket lines with a minus and a plus on each.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatItemPrice } from '@/format/money';
import { displayText } from '@/format/display';
import { lineCount, type OrderItemDetail } from '@/models/basket';
import { useCartModelValue, type CartModel } from '@/state/cartModel';
import { DottedLine } from '@/ui/components';
import { images } from '@/ui/images';
import { Tappable, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { StepGlyph } from './glyphs';
import type { LineStep } from './lineChange';
import { useLineChanges } from './useLineChanges';

/**
 * Keeps no count of its own, so a press on minus or plus shows only once a changed line comes in
 * through the props.
 */
function LineRow({
  line,
  index,
  onStep,
}: {
  line: OrderItemDetail;
  /**
   * The line's place in the model's orderItemDetails, handed back with each step. Sorting or
   * filtering the lines before they are drawn would make it point at another line.
   */
  index: number;
  /**
   * Called with -1 or 1 whatever the count is. The row sets no lower limit; what a minus on the
   * last item does is left to useLineChanges.
   */
  onStep(index: number, by: LineStep): void;
}) {
  // One count feeds the "x item" text, the price and the stepper, so they can't disagree. A price
  // of 45 with a count of 3 is shown as 135, formatted; a null price leaves the figure out, while
  // 0 is still drawn.
  const count = lineCount(line);
  // Also goes into the labels of the buttons, so that a screen reader can tell one line's plus
  // from the next one's.
  const name = displayText(line.name);
  // Without a picture, null or empty, an 8 wide spacer takes the place of the 100 wide image and
  // the text gets the rest.
  return (
    <View testID={`basket-line-${index}`} style={styles.line}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Text size={13} weight="bold" tone="accent">{`${count}x item`}</Text>
          <Text size={16} weight="bold" style={styles.name}>
            {name}
          </Text>
          {line.price !== null && (
            <Text size={15} weight="extraBold" tone="accent">
              {formatItemPrice(line.price * count)}
            </Text>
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
      <Text size={13} tone="muted" style={styles.addOns}>
        {displayText(line.addOnsList, 'No addons added')}
      </Text>
      <View style={styles.stepper}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={`Decrease ${name}`}
          onPress={() => onStep(index, -1)}
        >
          <StepGlyph plus={false} />
        </Tappable>
        <Text
          size={16}
          weight="bold"
          style={styles.quantity}
          accessibilityLabel={`Quantity of ${name}`}
        >
          {count}
        </Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={`Increase ${name}`}
          onPress={() => onStep(index, 1)}
        >
          <StepGlyph plus />
        </Tappable>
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
  // The hook brings in changed lines; the model prop stays the same object, so memo would
  // otherwise hold the list back.
  const lines = useCartModelValue(model, (m) => m.orderItemDetails);
  // Called once for the whole list and outside the card's children, so the rows share one step and
  // closing the card does not end the hook.
  const { step } = useLineChanges(model, reload);
  // The key falls back to the position only when orderItemId is null or undefined; an id of 0 is
  // still used. Dotted lines come before each line but the first, so three lines get two.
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

/**
 * The quantity's minimum width keeps the minus button in place when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: spacing.sm },
  top: { flexDirection: 'row' },
  text: { flex: 1 },
  name: { marginVertical: spacing.xxs },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: palette.lightGray },
  noPicture: { width: 8 },
  addOns: { fontStyle: 'italic', marginTop: spacing.xs },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: spacing.xs,
  },
  quantity: { minWidth: 32, textAlign: 'center' },
});
