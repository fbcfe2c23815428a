// The floating basket button of every screen that can lead to an add to the basket: shown while
// the basket flag says the basket holds items; a tap opens the basket. It follows the app's one
// flag by itself, so a change made on another screen (or tab) is there when this one is shown
// again, and a change of the flag never re-renders the screen.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pushRoute } from '@/navigation/navigate';
import { viewCart } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { useCartHasItems } from '@/state/cart';
import { BasketFab } from '@/ui/components';

export interface BasketButtonProps {
  /** The halo's colour (the app's green unless the screen says otherwise). */
  glowColor?: string;
  /** The halo breathes (while the screen is the one shown). */
  pulsing?: boolean;
  /** Where it floats; bottom right, 16 from the edges, by default. */
  style?: StyleProp<ViewStyle>;
}

export const BasketButton = memo(function BasketButton({
  glowColor,
  pulsing,
  style,
}: BasketButtonProps) {
  const hasItems = useCartHasItems();
  const once = useOpenOnce();
  if (!hasItems) return null;
  return (
    <View style={[styles.float, style]} pointerEvents="box-none">
      <BasketFab
        glowColor={glowColor}
        pulsing={pulsing}
        onPress={once(() => pushRoute(viewCart))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 16 },
});
