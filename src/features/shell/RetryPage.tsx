// Shown while the shell is offline (or hasn't heard back yet): a tap starts over at the splash.
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { offlineImages } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

export function OfflinePicture({ onPress }: { onPress?: () => void }) {
  const picture = (
    <Image
      source={offlineImages['ic_no_internet.png']}
      style={styles.picture}
      resizeMode="contain"
    />
  );
  if (!onPress) return <View style={styles.pictureBox}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="No internet connection. Try again"
      style={styles.pictureBox}
      onPress={onPress}
    >
      {picture}
    </Pressable>
  );
}

export function RetryPage({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.page}>
      <OfflinePicture onPress={onRetry} />
      <Pressable accessibilityRole="button" accessibilityLabel="Please try again" onPress={onRetry}>
        <Text style={styles.retry}>Please try again</Text>
      </Pressable>
    </View>
  );
}

export const retryText: TextStyle = {
  fontFamily: fonts.bold,
  fontSize: 16.8,
  color: palette.black,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  retry: { ...retryText, marginBottom: 50 },
});
