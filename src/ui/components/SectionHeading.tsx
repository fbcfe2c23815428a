import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from '@/ui/theme';

/** The heading of a section on the payment page and of the basket's cards (20, extra bold, black). */
export function SectionHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: textStyles.headerTitle,
});
