// Shown while the shell is offline (or hasn't heard back yet): a tap starts over at the splash.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { offlineImages } from '@/ui/images';
import { RetryNotice } from '@/ui/kit';

/**
 * With no handler the image sits in a plain box; with one it becomes a labelled button, so screen
 * readers announce it as a way to retry.
 */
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

/**
 * The same handler goes to the notice and to the picture, so a tap on the image retries too.
 */
export function RetryPage({ onRetry }: { onRetry(): void }) {
  return (
    <RetryNotice
      layout="page"
      message="Please try again"
      onRetry={onRetry}
      picture={<OfflinePicture onPress={onRetry} />}
    />
  );
}

/**
 * The box must flex, since the picture's 80% sizes are measured against it.
 */
const styles = StyleSheet.create({
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
});
