// One add-on group on an item screen: its name and whether it is required, then a card per
// option. Each card listens to its own flag, so a tick redraws only the cards it changes.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { AddonOption } from '@/models/menu';
import { stateProps, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import type { AddonGroup } from './AddonGroup';

/**
 * Leaves the wording of a price to the screen that shows the group.
 */
export type OptionPriceText = (option: AddonOption) => string;

/**
 * The group object stays the same while its flags change, so memo alone would never redraw a
 * ticked row. The subscription brings those changes in, and memo keeps out redraws caused by the
 * parent.
 */
export const AddonOptionRow = memo(function AddonOptionRow({
  group,
  index,
  priceText,
}: {
  group: AddonGroup;
  /**
   * Position in group.options; the group's flags use the same positions.
   */
  index: number;
  /**
   * Should be the same function between renders, since a new one defeats memo and redraws every
   * row.
   */
  priceText: OptionPriceText;
}) {
  // Listeners hear of every change in the group, but the snapshot is this row's boolean, so React
  // redraws the row only when that value differs. In a group of one, moving the tick from row 0 to
  // row 1 redraws those two and leaves row 2 alone.
  const selected = useSyncExternalStore(group.subscribe, () => group.isSelected(index));
  // The index comes from mapping over these same options, so an entry exists.
  const option = group.options[index]!;
  const name = displayText(option.name);
  // toggle reads the flag at the time of the press, so the callback need not depend on the
  // selected value.
  const onPress = useCallback(() => group.toggle(index), [group, index]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      {...stateProps({ checked: selected })}
      onPress={onPress}
      style={[styles.option, selected ? styles.optionOn : styles.optionOff]}
    >
      <View style={[styles.check, selected && styles.checkOn]}>
        {selected && (
          <Text size={13} weight="bold" tone="inverse">
            ✓
          </Text>
        )}
      </View>
      <Text size={15} weight="bold" style={styles.optionName}>
        {name}
      </Text>
      <Text size={17} weight="extraBold" tone="accent" style={styles.optionPrice}>
        {priceText(option)}
      </Text>
    </Pressable>
  );
});

/**
 * Does not subscribe to the group: the name, required count and options it draws are fixed at
 * construction, and ticks concern only the rows.
 */
export const AddonGroupView = memo(function AddonGroupView({
  group,
  priceText,
}: {
  group: AddonGroup;
  priceText: OptionPriceText;
}) {
  // Anything below 1 reads "Optional"; a count of 2 reads "Required: 2".
  const required = group.requiredCount;
  // Row keys start with the index, so options with a missing or repeated id still get distinct
  // keys.
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          size={20}
          weight="extraBold"
          numberOfLines={2}
          style={styles.name}
        >
          {displayText(group.name)}
        </Text>
        <View style={styles.chip}>
          <Text preset="caption" tone="muted">
            {required < 1 ? 'Optional' : `Required: ${required}`}
          </Text>
        </View>
      </View>
      {group.options.map((option, index) => (
        <AddonOptionRow
          key={`${index}:${option.idText ?? ''}`}
          group={group}
          index={index}
          priceText={priceText}
        />
      ))}
    </View>
  );
});

/**
 * The on and off styles differ only in colour, and the tick sits in a circle of fixed size, so
 * ticking a card does not shift its neighbours.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: spacing.md, marginTop: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  name: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: palette.iconGrey,
    borderRadius: 12,
    paddingHorizontal: spacing.xs,
    paddingVertical: 3,
    marginLeft: spacing.xs,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1.2,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    marginVertical: 5,
    backgroundColor: colours.surface,
  },
  optionOn: { borderColor: palette.black },
  optionOff: { borderColor: palette.placeholderGrey },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  checkOn: { backgroundColor: palette.appGreen, borderColor: palette.appGreen },
  optionName: { flex: 1 },
  optionPrice: { marginLeft: spacing.xs },
});
