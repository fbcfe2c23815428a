// A stand-alone no-internet page; nothing in the app opens it by itself.
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { OfflinePicture } from './RetryPage';

export function NoInternetScreen() {
  return (
    <View style={styles.page}>
      <OfflinePicture />
      <Text style={styles.text}>Please try again</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  text: {
    fontFamily: fonts.semiBold,
    fontSize: 16.8,
    color: palette.appGreen,
    margin: 30,
    textAlign: 'center',
  },
});
