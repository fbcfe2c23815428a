// What a screen or a tab that broke shows instead of itself: a plain message, a way to try again
// and, for a screen, a way back. The rest of the app stays up.
import { StyleSheet, Text, View } from 'react-native';

import { textStyles, palette, fonts } from '@/ui/theme';

import { Button } from './Button';

export function ScreenFailure({
  onRetry,
  onBack,
  backLabel = 'Go back',
}: {
  onRetry: () => void;
  /** Absent for a tab: the bottom bar is the way on. */
  onBack?: () => void;
  backLabel?: string;
}) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong on this page.
      </Text>
      <Text style={styles.text}>
        {onBack
          ? 'Please try again, or go back and carry on.'
          : 'Please try again, or choose another tab.'}
      </Text>
      <View style={styles.buttons}>
        <Button variant="green" label="Try again" onPress={onRetry} />
        {onBack && <Button variant="text" label={backLabel} onPress={onBack} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    rowGap: 12,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.title, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, color: palette.greyText, textAlign: 'center' },
  buttons: { marginTop: 12, rowGap: 8, alignItems: 'center' },
});
