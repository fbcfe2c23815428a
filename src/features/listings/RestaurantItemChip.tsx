/*
 * Draws a coloured pill holding an optional glyph and a label. The pill is capped at the full
 * width of its parent; beyond that the horizontal scroll view inside lets the text be dragged
 * instead of wrapped or cut.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

type Props = {
  label: string;
  /** A small glyph drawn before the label. */
  icon?: string;
  backgroundColor: string;
};

/** One coloured chip with a white label; it scrolls sideways when wider than its place. */
export const RestaurantItemChip = memo(function RestaurantItemChip({
  label,
  icon,
  backgroundColor,
}: Props) {
  // An empty icon takes the null branch too, which matters because a bare string directly inside a
  // View is an error in React Native.
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <View style={styles.row}>
          {icon ? (
            <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
              {icon}{' '}
            </Text>
          ) : null}
          <Text style={styles.label}>{label}</Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: palette.white, fontSize: 12, lineHeight: 16 },
  label: { color: palette.white, fontFamily: fonts.bold, fontSize: 12 },
});
