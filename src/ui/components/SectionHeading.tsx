import { StyleSheet, Text } from 'react-native';

import { fonts, palette } from '@/ui/theme';

/** A section's heading on the payment and basket pages: 20 points, extra bold, black. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.extraBold, fontSize: 20, color: palette.black },
});
