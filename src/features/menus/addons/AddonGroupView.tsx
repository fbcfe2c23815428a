// One add-on group on an item screen: its name and whether it is required, then a card per
// option. Each card listens to its own flag, so a tick redraws only the cards it changes.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import type { AddonOption } from '@/models/menu';
import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import type { AddonGroup } from './AddonGroup';

export type OptionPriceText = (option: AddonOption) => string;

export const AddonOptionRow = memo(function AddonOptionRow({
  group,
  index,
  priceText,
}: {
  group: AddonGroup;
  index: number;
  priceText: OptionPriceText;
}) {
  const selected = useSyncExternalStore(group.subscribe, () => group.isSelected(index));
  const option = group.options[index]!;
  const name = displayText(option.name);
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
        {selected && <Text style={styles.tick}>✓</Text>}
      </View>
      <Text style={styles.optionName}>{name}</Text>
      <Text style={styles.optionPrice}>{priceText(option)}</Text>
    </Pressable>
  );
});

export const AddonGroupView = memo(function AddonGroupView({
  group,
  priceText,
}: {
  group: AddonGroup;
  priceText: OptionPriceText;
}) {
  const required = group.requiredCount;
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={2} style={styles.name}>
          {displayText(group.name)}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{required < 1 ? 'Optional' : `Required: ${required}`}</Text>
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

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, fontFamily: fonts.extraBold, fontSize: 20, color: palette.black },
  chip: {
    borderWidth: 1,
    borderColor: palette.iconGrey,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 8,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 12, color: palette.greyText },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1.2,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 5,
    backgroundColor: palette.white,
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
    marginRight: 12,
  },
  checkOn: { backgroundColor: palette.appGreen, borderColor: palette.appGreen },
  tick: { color: palette.white, fontSize: 13, fontFamily: fonts.bold },
  optionName: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: palette.black },
  optionPrice: {
    fontFamily: fonts.extraBold,
    fontSize: 17,
    color: palette.appGreen,
    marginLeft: 8,
  },
});
