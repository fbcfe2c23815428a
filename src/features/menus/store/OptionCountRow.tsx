// One option of a counted store item: its name and price, and its piece count with plus and
// minus. The count shown is the group's own, so what a row shows is always what is sent.
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { displayText } from '@/format/display';
import { Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import type { AddonGroup } from '../addons/AddonGroup';

export const OptionCountRow = memo(function OptionCountRow({
  group,
  index,
}: {
  group: AddonGroup;
  index: number;
}) {
  const count = useSyncExternalStore(group.subscribe, () => group.countOf(index));
  const option = group.options[index]!;
  const name = displayText(option.name);
  const price = displayText(option.priceText);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" size={16} weight="semiBold">
          {name}
        </Text>
        {price !== '' && (
          <Text weight="semiBold" tone="accent" style={styles.price}>{`R ${price}`}</Text>
        )}
      </View>
      <Text weight="semiBold" style={styles.count} accessibilityLabel={`${name}: ${count}`}>
        {count}
      </Text>
      {/* Each step reaches away from the other, so a tap on either's own box presses it. */}
      <View style={styles.stepper}>
        <Tappable
          neighbour="bottom"
          accessibilityRole="button"
          accessibilityLabel={`Increase ${name}`}
          onPress={() => group.addPiece(index)}
          hitSlop={12}
          style={styles.step}
        >
          <Text size={16} weight="bold">
            +
          </Text>
        </Tappable>
        <View style={styles.rule} />
        <Tappable
          neighbour="top"
          accessibilityRole="button"
          accessibilityLabel={`Decrease ${name}`}
          onPress={() => group.removePiece(index)}
          hitSlop={12}
          style={styles.step}
        >
          <Text size={16} weight="bold">
            −
          </Text>
        </Tappable>
      </View>
    </View>
  );
});

/** The card of a counted option: a row on a white card with a light shadow. */
export const optionCard = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: spacing.md,
  marginVertical: 6,
  paddingHorizontal: 14,
  paddingVertical: spacing.sm,
  borderRadius: 10,
  backgroundColor: colours.surface,
  elevation: 2,
  shadowColor: palette.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  card: optionCard,
  texts: { flex: 1, marginRight: spacing.sm },
  price: { marginTop: spacing.xxs },
  count: { minWidth: 24, textAlign: 'center', marginRight: spacing.xs },
  stepper: {
    width: 25,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.iconGrey,
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: palette.iconGrey },
});
