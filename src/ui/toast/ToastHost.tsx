// Draws the current snack bar or toast over the bottom of the app.
import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts, palette } from '@/ui/theme';

import { currentNotice, subscribeNotices } from './toastQueue';

/**
 * Redraws whenever the queue calls its listeners. `currentNotice` hands back the same object until
 * the notice changes, which `useSyncExternalStore` needs: a new object on each read would make it
 * render again and again.
 */
export function ToastHost() {
  const notice = useSyncExternalStore(subscribeNotices, currentNotice, currentNotice);
  // Read through the context itself, so without a safe area provider the inset is simply 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!notice) return null;
  if (notice.kind === 'snackBar') {
    return (
      <View pointerEvents="box-none" style={styles.layer}>
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLabel={notice.text}
          accessibilityLiveRegion="polite"
          style={[styles.snackBar, { paddingBottom: 14 + bottomInset }]}
        >
          <Text style={styles.snackText}>{notice.text}</Text>
        </View>
      </View>
    );
  }
  // A toast near the bottom keeps 64 points plus the inset below it, so an inset of 34 lifts it by
  // 98. A centred toast needs no inset.
  return (
    <View
      pointerEvents="box-none"
      style={
        notice.centred
          ? [styles.centredLayer, styles.toastLayer]
          : [styles.layer, styles.toastLayer, { paddingBottom: 64 + bottomInset }]
      }
    >
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLabel={notice.text}
        accessibilityLiveRegion="polite"
        style={styles.toast}
      >
        <Text style={styles.toastText}>{notice.text}</Text>
      </View>
    </View>
  );
}

/**
 * `layer` has no top, so it is only as tall as its content, while `centredLayer` touches all four
 * edges to have room to centre in. `alignItems` in `toastLayer` lets a toast shrink to its text.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastLayer: { alignItems: 'center' },
  centredLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  snackBar: {
    backgroundColor: palette.snackBar,
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
  },
  snackText: { fontFamily: fonts.regular, fontSize: 14, color: palette.white },
  toast: {
    maxWidth: '85%',
    backgroundColor: palette.toast,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { fontFamily: fonts.regular, fontSize: 14, color: palette.white, textAlign: 'center' },
});
