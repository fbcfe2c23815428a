/*
 * Draws two equal buttons in a row, one for adding a bank card and one showing the loyalty points.
 * It holds no state; the points arrive as ready text and both taps are handed to the caller.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { imageViews, spacing, textStyleOf } from '@/ui/theme';

type Props = {
  /** Empty while loading, so the button reads "Loyalty Points" alone. */
  pointsText: string;
  onAddCard: () => void;
  onLoyalty: () => void;
};

/**
 * The icons are looked up once, outside the component, so React sees the same component type on
 * each render and doesn't mount them anew.
 */
const CreditCard: ComponentType = imageViews.creditCardIcon;
const Crown: ComponentType = imageViews.crownIcon;

/** "Add a Bank Card" and the loyalty points, side by side. */
export const TopButtons = memo(function TopButtons({ pointsText, onAddCard, onLoyalty }: Props) {
  // The leading spaces set the text off from the icon. "120" gives "  120 Loyalty Points"; without
  // points three spaces remain in front, and trimming gives screen readers a label without them.
  const loyalty = `  ${pointsText} Loyalty Points`;
  return (
    <View style={styles.row}>
      <Button
        variant="small"
        label="  Add a Bank Card"
        accessibilityLabel="Add a Bank Card"
        leading={<CreditCard />}
        onPress={onAddCard}
        style={styles.button}
        labelStyle={styles.text}
      />
      <Button
        variant="small"
        label={loyalty}
        accessibilityLabel={loyalty.trim()}
        leading={<Crown />}
        onPress={onLoyalty}
        style={styles.button}
        labelStyle={styles.text}
      />
    </View>
  );
});

/**
 * With flex 1 and no side padding the buttons split the row evenly, however long the points text
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: spacing.xxxs },
  button: { flex: 1, paddingHorizontal: 0, paddingVertical: 10, borderRadius: 0 },
  text: textStyleOf({ size: 'smallPrint', weight: 'regular' }),
});
