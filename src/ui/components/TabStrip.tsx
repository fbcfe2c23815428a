// A row of text tabs, the selected one in bold black over the app-green rounded underline, the
// others grey (the order history's, the points lists' and the tier benefits' tabs).
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { MD2Indicator } from './MD2Indicator';

/**
 * The key serves as the React key, the match against `selected` and the value handed to
 * `onSelect`, so keys must differ within one strip.
 */
export interface TabStripTab<K extends string> {
  key: K;
  label: string;
}

/**
 * Keeps no selection of its own: a press only reports the key, and the bold text and underline
 * move once the caller passes that key back as `selected`. Pressing the selected tab reports it
 * again; a `selected` that matches no tab leaves them all grey.
 */
export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  style,
}: {
  tabs: readonly TabStripTab<K>[];
  selected: K;
  /**
   * `NoInfer` leaves K to be inferred from `tabs` and `selected`, so a handler typed with plain
   * string doesn't loosen it.
   */
  onSelect(key: NoInfer<K>): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            <Text style={[styles.text, isSelected && styles.selected]} numberOfLines={1}>
              {label}
            </Text>
            {isSelected && (
              <MD2Indicator
                indicatorHeight={5}
                indicatorColor={palette.appGreen}
                indicatorSize="tiny"
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex splits the width: three tabs in a strip 360 wide get 120 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.tabGrey },
  selected: { fontFamily: fonts.bold, color: palette.black },
});
