// The full-width SAVE of both delivery screens: the app green on the saved addresses, the form
// green on the address entry.
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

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
  box: { marginHorizontal: 20 },
  details: { marginTop: 24, backgroundColor: palette.appGreen },
  entry: { marginVertical: 24 },
  detailsLabel: { fontFamily: fonts.extraBold, fontSize: 16 },
  entryLabel: { fontFamily: fonts.extraBold, fontSize: 15 },
});
