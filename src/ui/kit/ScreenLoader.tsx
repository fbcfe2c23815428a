// A screen's own loading state: the animated loader in the middle of a white page.
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { palette } from '@/ui/theme';

export function ScreenLoader() {
  return (
    <View style={styles.page}>
      <Image
        source={images['loader.gif']}
        style={styles.loader}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  loader: { width: 150, height: 150 },
});
