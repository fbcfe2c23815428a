// A stand-alone no-internet page; nothing in the app opens it by itself. A tap starts over at the
// splash, as the shell's retry page does.
import { StyleSheet } from 'react-native';

import { replaceRoute } from '@/navigation/navigate';
import { loadingScreen } from '@/navigation/routes';
import { RetryNotice } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { OfflinePicture } from './RetryPage';

export function NoInternetScreen() {
  const restart = () => replaceRoute(loadingScreen);
  return (
    <RetryNotice
      layout="page"
      message="Please try again"
      onRetry={restart}
      picture={<OfflinePicture onPress={restart} />}
      messageStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.semiBold, color: palette.appGreen, margin: 30, marginBottom: 30 },
});
