// The floating basket button of every screen that can lead to an add to the basket: shown while
// the screen's basket flag says the basket holds items; a tap opens the basket with that flag. It
// follows the flag by itself, so a change of the flag never re-renders the screen.
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pushRoute } from '@/navigation/navigate';
import { viewCart } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { useCartHasItems, useCartInLineWithStore, type Cart } from '@/state/cart';
import { BasketFab } from '@/ui/components';

export interface BasketButtonProps {
  cart: Cart | null;
  /** The halo's colour (the app's green unless the screen says otherwise). */
  glowColor?: string;
  /** The halo breathes (while the screen is the one shown). */
  pulsing?: boolean;
  /** Where it floats; bottom right, 16 from the edges, by default. */
  style?: StyleProp<ViewStyle>;
  /** False while the screen is out of sight inside its own (a tab not selected). */
  shown?: boolean;
}

export const BasketButton = memo(function BasketButton({
  cart,
  glowColor,
  pulsing,
  style,
  shown = true,
}: BasketButtonProps) {
  // Back on top, or its tab chosen again: the basket may have changed through another flag.
  useCartInLineWithStore(cart, useIsFocused() && shown);
  const hasItems = useCartHasItems(cart);
  const once = useOpenOnce();
  if (!cart || !hasItems) return null;
  return (
    <View style={[styles.float, style]} pointerEvents="box-none">
      <BasketFab
        glowColor={glowColor}
        pulsing={pulsing}
        onPress={once(() => pushRoute(viewCart, { cart }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 16 },
});
