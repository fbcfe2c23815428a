// "Location & Hours" under a menu's header: fetches the restaurant's address and hours and opens
// its information page. A reply that can't be shown ends in "Error" and opens nothing.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import * as api from '@/api';
import { member, readText } from '@/json';
import { fromReplyRestaurantInfo } from '@/models/menu';
import { pushRoute } from '@/navigation/navigate';
import { restaurantInfoPage } from '@/navigation/routes';
import { accessToken as readAccessToken } from '@/state/session';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import { connectionProblem } from '../basket/addToBasketRun';

export interface InfoListing {
  restaurantId: number;
  name: string;
  bannerUrl: string;
}

/** Runs the information flow; the busy indicator is gone before any outcome shows. */
export function useRestaurantInfoFlow(listing: InfoListing): () => void {
  const { run } = useSubmit('restaurant information');
  const { restaurantId, name, bannerUrl } = listing;
  return useCallback(
    () =>
      run(async ({ whileBusy }) => {
        const reply = await whileBusy(() => api.getResInfo(readAccessToken() ?? '', restaurantId));
        const info = fromReplyRestaurantInfo(reply, { name, imageUrl: bannerUrl });
        if (info === null) {
          const message = readText(member(reply, 'status_message'));
          await showDialogBox('Error', reply === null || !message ? connectionProblem : message);
          return;
        }
        pushRoute(restaurantInfoPage, { info });
      }),
    [run, restaurantId, name, bannerUrl],
  );
}

export const LocationHoursBar = memo(function LocationHoursBar({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Location & Hours, View Info"
      onPress={onPress}
      style={styles.bar}
    >
      <Text style={styles.label}>Location &amp; Hours</Text>
      <Text style={styles.link}>View Info</Text>
      <Image source={images['greenArrow.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: palette.lightGray,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.black },
  link: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
