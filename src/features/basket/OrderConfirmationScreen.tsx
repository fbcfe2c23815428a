// Thanks the customer for the order and leads to live tracking with the new order.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackedFromPlacedOrder } from '@/models/order';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { homeView, orderConfirmation, trackingOrder } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { ScreenFrame } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { CloseGlyph } from './glyphs';

export function OrderConfirmationScreen() {
  const order = useRouteArg(orderConfirmation)?.order ?? null;
  const once = useOpenOnce();
  return (
    <ScreenFrame edges={['top']}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={once(() => replaceRoute(homeView))}
        style={styles.close}
      >
        <CloseGlyph />
      </Pressable>
      <View style={styles.upper}>
        <Image
          source={images['confirmBikeIcon.png']}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={styles.title}>
          {'Thank You for \nYour Order'}
        </Text>
        <Text style={styles.text}>
          {'You order request has been sent to the store. \nGet ready we’re bringing the magic!'}
        </Text>
      </View>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          onPress={once(() =>
            replaceRoute(trackingOrder, {
              source: 'orderConfirmation',
              order: trackedFromPlacedOrder(order),
              eventType: '',
            }),
          )}
          style={({ pressed }) => [styles.track, pressed && styles.pressed]}
        >
          <Text style={styles.trackText}>Track Your Order</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 220, height: 180, marginBottom: 24 },
  title: { fontFamily: fonts.extraBold, fontSize: 32, color: palette.black, textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 13.3,
    color: palette.greyText,
    textAlign: 'center',
    marginTop: 12,
  },
  panel: {
    flex: 1,
    backgroundColor: palette.appGreen,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  track: {
    backgroundColor: palette.white,
    borderRadius: 15,
    paddingVertical: 16,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  trackText: { fontFamily: fonts.extraBold, fontSize: 15, color: palette.appGreen },
});
