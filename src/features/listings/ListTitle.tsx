/*
 * Draws a single-line heading in one of two layouts. With a leading image, the picture and title
 * share a centred row, the title gives way when space runs out, and isTopLevel has no effect.
 * Without one, the heading is a bare text whose margins and size follow isTopLevel.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, textStyles } from '@/ui/theme';

type Props = {
  /** An image view drawn before the title at its own size. */
  leadingImage?: ComponentType;
  titleText: string;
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
          style={[textStyles.title, styles.flex]}
        >
          {titleText}
        </Text>
      </View>
    );
  }
  // Later entries in a style array win, so nested replaces the family and size from
  // textStyles.title, while topLevel sets margins alone.
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="clip"
      style={isTopLevel ? [textStyles.title, styles.topLevel] : [textStyles.title, styles.nested]}
    >
      {titleText}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 8 },
  flex: { flexShrink: 1 },
  topLevel: { marginLeft: 16, marginTop: 16 },
  nested: { fontFamily: fonts.bold, fontSize: 20, marginLeft: 24, marginTop: 16 },
});
