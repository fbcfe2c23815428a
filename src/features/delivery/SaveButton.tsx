// The full-width SAVE of both delivery screens: the app green on the saved addresses, the form
// green on the address entry.
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit';
import { palette, spacing, textStyleOf } from '@/ui/theme';

export function SaveButton({ onPress, look }: { onPress(): void; look: 'details' | 'entry' }) {
  return (
    <Button
      label="SAVE"
      variant="green"
      onPress={onPress}
      style={[styles.box, look === 'details' ? styles.details : styles.entry]}
      labelStyle={look === 'details' ? styles.detailsLabel : styles.entryLabel}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.lg },
  details: { marginTop: spacing.xl, backgroundColor: palette.appGreen },
  entry: { marginVertical: spacing.xl },
  detailsLabel: textStyleOf({ size: 16, weight: 'extraBold' }),
  entryLabel: textStyleOf({ size: 15, weight: 'extraBold' }),
});
