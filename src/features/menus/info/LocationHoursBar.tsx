// "Location & Hours" under a menu's header: fetches the restaurant's address and hours and opens
// its information page. A reply that can't be shown ends in "Error" and opens nothing.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { pushRoute } from '@/navigation/navigate';
import { restaurantInfoPage } from '@/navigation/routes';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { connectionProblem } from '../basket/addToBasketRun';
import { loadRestaurantInfo } from '../data';
import type { ListingLook } from '../header/ListingHeader';

/**
 * What the menu already knows about the restaurant. Only the id goes into the request; the name
 * and banner are merged with the reply by fromReplyRestaurantInfo.
 */
export interface InfoListing {
  restaurantId: number;
  name: string;
  bannerUrl: string;
}

/**
 * Runs the information flow; the busy indicator is gone before any outcome shows. A refusal shows
 * the service's words; anything else that can't be shown, the connection text.
 */
export function useRestaurantInfoFlow(listing: InfoListing): () => void {
  const { run } = useSubmit('restaurant information');
  const { restaurantId, name, bannerUrl } = listing;
  return useCallback(
    () =>
      run(async ({ whileBusy }) => {
        const result = await whileBusy(() =>
          loadRestaurantInfo({ restaurantId, name, imageUrl: bannerUrl }),
        );
        switch (result.kind) {
          case 'ok':
            pushRoute(restaurantInfoPage, { info: result.value });
            return;
          case 'refused':
            await showDialogBox('Error', result.message ?? connectionProblem);
            return;
          case 'failed':
            await showDialogBox('Error', connectionProblem);
        }
      }),
    [run, restaurantId, name, bannerUrl],
  );
}

/** The menu's bar has rounded lower corners; the store catalogue's is square, in smaller type. */
export const LocationHoursBar = memo(function LocationHoursBar({
  onPress,
  look = 'menu',
}: {
  onPress(): void;
  look?: ListingLook;
}) {
  const size = look === 'store' ? 'smallPrint' : 15;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Location & Hours, View Info"
      onPress={onPress}
      style={[styles.bar, look !== 'store' && styles.roundedBar]}
    >
      <Text size={size} style={styles.label}>
        Location &amp; Hours
      </Text>
      <Text size={size} weight="bold" style={styles.link}>
        View Info
      </Text>
      <Image source={images['greenArrow.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colours.surfaceMuted,
  },
  roundedBar: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  label: { flex: 1 },
  link: { marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
