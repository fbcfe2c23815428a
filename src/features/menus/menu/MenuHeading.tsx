// A heading of the menu list: a menu's name beside a small green bar, or a category's name with
// a short green underline.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

/**
 * Both forms carry the header role, so screen readers can move from heading to heading. Memoised
 * on two plain values, so a redraw of the list leaves unchanged headings alone.
 */
export const MenuHeading = memo(function MenuHeading({
  name,
  isMenu,
}: {
  name: string;
  isMenu: boolean;
}) {
  // The menu form is cut off after two lines; the category form below has no line limit.
  if (isMenu) {
    return (
      <View style={styles.menuRow}>
        <View style={styles.bar} />
        <Text
          accessibilityRole="header"
          preset="title"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.menuName}
        >
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.categoryRow}>
      <Text accessibilityRole="header" preset="title" size={18}>
        {name}
      </Text>
      <View style={styles.underline} />
    </View>
  );
});

/**
 * The shrink on menuName makes a long name wrap within the row instead of running past its edge.
 * The underline's radius of 2.5 is half its height, which rounds its ends.
 */
const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  bar: { width: 15, height: 20, backgroundColor: palette.appGreen },
  menuName: { flexShrink: 1, marginLeft: 10 },
  categoryRow: { marginTop: spacing.md, marginLeft: spacing.xl },
  underline: {
    width: 25,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: palette.appGreen,
    marginTop: 2,
  },
});
