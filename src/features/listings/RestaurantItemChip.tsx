/*
 * Lays an optional glyph and a label in a horizontal scroll view inside a rounded box. The box is
 * as wide as its content until it reaches its parent's width.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlyphText, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

type Props = {
  label: string;
  /** A small glyph drawn before the label. */
  icon?: string;
  /**
   * The label and glyph keep the inverse tone on any colour, so pick one they can be read against.
   */
  backgroundColor: string;
};

/** One coloured chip with a white label; it scrolls sideways when wider than its place. */
export const RestaurantItemChip = memo(function RestaurantItemChip({
  label,
  icon,
  backgroundColor,
}: Props) {
  // An empty icon string counts as none. The glyph is hidden from screen readers, leaving the
  // label to be read alone.
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <View style={styles.row}>
          {icon ? (
            <GlyphText
              size={12}
              tone="inverse"
              style={styles.icon}
              importantForAccessibility="no"
              accessibilityElementsHidden
            >
              {icon}{' '}
            </GlyphText>
          ) : null}
          <Text size={12} weight="bold" tone="inverse">
            {label}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Without maxWidth a long label would widen the chip past its parent instead of scrolling.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 6,
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xxxs,
    maxWidth: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { lineHeight: 16 },
});
