// Thanks the customer for the order and leads to live tracking with the new order.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { trackedFromPlacedOrder } from '@/models/order';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { homeView, orderConfirmation, trackingOrder } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { IconButton, ScreenFrame, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { CloseGlyph } from './glyphs';

/**
 * Neither way out depends on the order being there: Close goes to the home view without it, and
 * tracking is opened even when it is null.
 */
export function OrderConfirmationScreen() {
  // Missing route arguments and an argument without an order both end as null. The page still
  // draws in full, since it shows nothing from the order; the null goes on to
  // trackedFromPlacedOrder when tracking is pressed.
  const order = useRouteArg(orderConfirmation)?.order ?? null;
  // Both buttons wrap their handlers in this one guard. Another button that leaves the screen
  // should share it instead of calling the hook again.
  const once = useOpenOnce();
  // Only the top edge is named, which lets the green panel run to the bottom of the screen. The
  // order is converted inside the press handler, so drawing the page doesn't do that work.
  return (
    <ScreenFrame edges={['top']}>
      <IconButton
        name="Close"
        hitSlop={8}
        onPress={once(() => replaceRoute(homeView))}
        style={styles.close}
      >
        <CloseGlyph />
      </IconButton>
      <View style={styles.upper}>
        <Image
          source={images['confirmBikeIcon.png']}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" preset="heading" style={styles.centred}>
          {'Thank You for \nYour Order'}
        </Text>
        <Text size="smallPrint" tone="muted" style={styles.text}>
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
          <Text size={15} weight="extraBold" tone="accent">
            Track Your Order
          </Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The upper part and the panel split the height left under the close button two to one: of 600,
 * the upper part gets 400 and the panel 200. The close button is a circle because its radius of 24
 * is half its side.
 */
const styles = StyleSheet.create({
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.xs,
  },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  picture: { width: 220, height: 180, marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: spacing.sm },
  panel: {
    flex: 1,
    backgroundColor: palette.appGreen,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  track: {
    backgroundColor: colours.surface,
    borderRadius: 15,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
});
