// Tab 1 of the shell: restaurants near the customer on a map, as pins and as a sideways strip of
// cards. A card flies the camera to its listing; its "View Listing" opens the menu.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { storeToRestaurant } from '@/models/listing/conversions';
import type { MapListing } from '@/models/listing/mapListing';
import { pushRoute } from '@/navigation/navigate';
import { restaurantMenu } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import type { MapMarker } from '@/platform/maps/types';
import { RetryNotice } from '@/ui/kit';

import { START_CAMERA } from './cameraFlight';
import { CARD_HEIGHT, MapCard } from './MapCard';
import { MapTypeButton } from './MapTypeButton';
import { useCameraFlight } from './useCameraFlight';
import { useMapTab } from './useMapTab';

/**
 * The marker id keys the strip's cards and also names the pins, so two listings sharing one would
 * clash in both places.
 */
function keyOf(listing: MapListing): string {
  return listing.markerId;
}

/**
 * One load feeds both views of the listings. Its value is null until a reply arrives, which gives
 * the map an empty pin list and leaves the strip out.
 */
export function MapScreen() {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element, not a
  // variable.
  const { mapView: MapView } = useServices();
  const { value: listings, loading, failed, refresh } = useMapTab();
  const [satellite, setSatellite] = useState(false);
  // The ref and onReady must go to the same map: a flight waits for onReady, then moves whatever
  // the ref holds.
  const { mapRef, onReady, flyTo } = useCameraFlight();
  const once = useOpenOnce();

  // Rebuilt only when the listings change, so switching the map type hands the map the same array.
  // A null snippet becomes undefined, which leaves the description unset.
  const markers = useMemo<MapMarker[]>(
    () =>
      (listings ?? []).map((l) => ({
        id: l.markerId,
        coordinate: l.position,
        title: l.title,
        description: l.snippet ?? undefined,
      })),
    [listings],
  );

  const onFly = useCallback((l: MapListing) => flyTo(l.position), [flyTo]);
  // The wrapper returned by once does nothing until called, hence the trailing parentheses. The
  // store is converted to a restaurant first, since the menu route takes a listing of that shape.
  const onView = useCallback(
    (l: MapListing) =>
      once(() => pushRoute(restaurantMenu, { listing: storeToRestaurant(l.store) }))(),
    [once],
  );
  // MapCard is memoised, so onFly and onView must keep their identity between renders; inline
  // functions here would redraw the cards whenever the map type changes.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<MapListing>) => (
      <View style={styles.cardSpace}>
        <MapCard listing={item} onFly={onFly} onView={onView} />
      </View>
    ),
    [onFly, onView],
  );

  // The map comes first so that the strip, notice and button draw over it. The notice needs a
  // failure with no load running, so it disappears while a retry is under way.
  return (
    <View style={styles.page}>
      <MapView
        ref={mapRef}
        initialCamera={START_CAMERA}
        markers={markers}
        mapType={satellite ? 'satellite' : 'standard'}
        onReady={onReady}
        accessibilityLabel="Map of restaurants near you"
        style={StyleSheet.absoluteFill}
      />
      {listings !== null && listings.length > 0 && (
        <View style={styles.strip}>
          <FlatList
            horizontal
            data={listings}
            keyExtractor={keyOf}
            renderItem={renderCard}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
          />
        </View>
      )}
      {failed && !loading && (
        <View style={styles.notice}>
          <RetryNotice
            message="We couldn't load the restaurants near you."
            onRetry={() => void refresh()}
          />
        </View>
      )}
      <MapTypeButton satellite={satellite} onPress={() => setSatellite((on) => !on)} />
    </View>
  );
}

/**
 * The heights depend on each other: a 98-high card plus 8 above and below makes a 114-high cell,
 * and the list's own 8 on both sides brings that to the strip's 130.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 70, height: 130 },
  stripContent: { padding: 8 },
  cardSpace: { padding: 8, height: CARD_HEIGHT + 16 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 70 },
});
