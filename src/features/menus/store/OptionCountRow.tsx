// One option of a counted store item: its name and price, and its piece count with plus and
// minus. The count shown is the group's own, so what a row shows is always what is sent.
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { displayText } from '@/format/display';
import { fonts, palette } from '@/ui/theme';

import type { AddonGroup } from '../addons/AddonGroup';

/**
 * The row holds no count of its own, so the list may drop it while it is out of view and build it
 * again without losing anything. Minus is not disabled at zero: the group itself keeps the count
 * at 0 when it is tapped there.
 */
export const OptionCountRow = memo(function OptionCountRow({
  group,
  index,
}: {
  group: AddonGroup;
  /**
   * The position in `group.options`. The count is read and changed by this position, not by the
   * option's id, so the order of the options must not change while rows are shown.
   */
  index: number;
}) {
  // The snapshot is a plain number, so a change elsewhere in the group leaves it equal and this
  // row is not drawn again. When the first option goes from 1 to 2, the second row still reads its
  // old count and stays as it is.
  const count = useSyncExternalStore(group.subscribe, () => group.countOf(index));
  // The index must lie within the options; past the end, reading the name on the next line would
  // throw.
  const option = group.options[index]!;
  const name = displayText(option.name);
  const price = displayText(option.priceText);
  // An empty price draws no price line at all. The extra touch area goes up from plus and down
  // from minus, never towards the line between them, so the two do not compete for a tap there.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {price !== '' && <Text style={styles.price}>{`R ${price}`}</Text>}
      </View>
      <Text style={styles.count} accessibilityLabel={`${name}: ${count}`}>
        {count}
      </Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Increase ${name}`}
          onPress={() => group.addPiece(index)}
          hitSlop={{ left: 12, right: 12, top: 6 }}
          style={styles.step}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Decrease ${name}`}
          onPress={() => group.removePiece(index)}
          hitSlop={{ left: 12, right: 12, bottom: 6 }}
          style={styles.step}
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The card of a counted option: a row on a white card with a light shadow. */
export const optionCard = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 16,
  marginVertical: 6,
  paddingHorizontal: 14,
  paddingVertical: 12,
  borderRadius: 10,
  backgroundColor: palette.white,
  elevation: 2,
  shadowColor: palette.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

/**
 * Plus and minus share the stepper's height evenly: 60 less two borders and the rule leaves 57, so
 * 28.5 each.
 */
const styles = StyleSheet.create({
  card: optionCard,
  texts: { flex: 1, marginRight: 12 },
  name: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black },
  price: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.appGreen, marginTop: 4 },
  count: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.black,
    minWidth: 24,
    textAlign: 'center',
    marginRight: 8,
  },
  stepper: {
    width: 25,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.iconGrey,
    overflow: 'hidden',
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontFamily: fonts.bold, fontSize: 16, color: palette.black },
  rule: { height: 1, backgroundColor: palette.iconGrey },
});
