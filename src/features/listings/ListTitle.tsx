/*
 * Draws a title on a single line and marks it as a header for screen readers. With a leading image
 * the two share a row and a long title ends in an ellipsis; without one the title is cut off
 * plainly and its level sets the size and left margin.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

type Props = {
  /** An image view drawn before the title at its own size. */
  leadingImage?: ComponentType;
  titleText: string;
  /**
   * Has an effect only without a leadingImage: true keeps the preset's own size, false sets it to
   * 20 and indents further.
   */
  isTopLevel: boolean;
};

/** A section heading. */
export const ListTitle = memo(function ListTitle({
  leadingImage: Leading,
  titleText,
  isTopLevel,
}: Props) {
  if (Leading) {
    return (
      <View style={styles.row}>
        <View style={styles.leading}>
          <Leading />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          preset="title"
          style={styles.flex}
        >
          {titleText}
        </Text>
      </View>
    );
  }
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="clip"
      preset="title"
      size={isTopLevel ? undefined : 20}
      style={isTopLevel ? styles.topLevel : styles.nested}
    >
      {titleText}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: spacing.xs },
  flex: { flexShrink: 1 },
  topLevel: { marginLeft: spacing.md, marginTop: spacing.md },
  nested: { marginLeft: spacing.xl, marginTop: spacing.md },
});
