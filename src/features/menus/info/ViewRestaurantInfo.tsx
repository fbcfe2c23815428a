// A restaurant's information page: its name and picture, a map with its pin, the address, a
// phone line and the opening hours.
import { NavigationContext } from '@react-navigation/native';
import { createElement, useContext, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useMapView } from '@/platform/maps/context';
import type { MapMarker } from '@/platform/maps/types';
import type { RestaurantInfo } from '@/models/menu';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantInfoPage } from '@/navigation/routes';
import { images } from '@/ui/images';
import { BackButton, IconButton, ScreenFrame, GlyphText, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { CoverImage } from '../header/HeaderParts';

/**
 * The picture and name sit in a sideways ScrollView, whose content isn't held to the width of the
 * bar, so a long name runs on in one line and can be dragged into view. The back button stays
 * outside it and keeps its place.
 */
function TopBar({ info }: { info: RestaurantInfo }) {
  // Read straight from the context, which gives undefined where no navigator surrounds the page,
  // while useNavigation would throw there. The press then does nothing, as it also does when there
  // is no earlier screen to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.bar}>
      <IconButton
        name="Back"
        onPress={() => navigation?.canGoBack() && navigation.goBack()}
        style={styles.back}
      >
        <GlyphText size={20}>←</GlyphText>
      </IconButton>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.titleRow}
      >
        <CoverImage
          uri={info.imageUrl}
          placeholder={images['noImgPlaceholder.png']}
          style={styles.avatar}
        />
        <Text
          accessibilityRole="header"
          preset="headerTitle"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {info.name}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Takes info that ViewRestaurantInfo has already found present, so no field is checked for a
 * missing record here. Map, address, phone line and hours share one vertical scroll.
 */
function InfoBody({ info }: { info: RestaurantInfo }) {
  // The platform's map component, one per app (from context, never made here).
  const mapView = useMapView();
  // The map takes half the window's height; each hours row takes 80 % of its width less 40, so a
  // window 400 wide gives rows of 280. Both follow a rotation, since the hook renders again with
  // the new size.
  const { width, height } = useWindowDimensions();
  // Kept as one object while both numbers stay the same. The marker list below depends on its
  // identity, so a fresh object on each render would rebuild the markers each time.
  const position = useMemo(
    () => ({ latitude: info.latitude, longitude: info.longitude }),
    [info.latitude, info.longitude],
  );
  // A single pin, on the same point the camera starts from. With one marker in the list, a fixed
  // id is enough to be unique.
  const markers = useMemo<MapMarker[]>(
    () => [
      { id: '0', coordinate: position, title: 'Your Restaurant', pinColor: palette.restaurantPin },
    ],
    [position],
  );
  // createElement is used because the component is held in a lower-case variable, and JSX would
  // read a lower-case tag as the name of a built-in element. Further down, the row keys join index
  // and day name, so a day listed twice, say for lunch and dinner, still gets two distinct keys.
  return (
    <ScrollView>
      {createElement(mapView, {
        initialCamera: { center: position, zoom: 15 },
        markers,
        accessibilityLabel: `Map of ${info.name}`,
        style: { height: height / 2 },
      })}
      <Text accessibilityRole="header" size={25} weight="extraBold" style={styles.part}>
        Info
      </Text>
      <View style={[styles.part, styles.row]}>
        <Image source={images['addressPin.png']} style={styles.icon} resizeMode="contain" />
        <Text size={13} tone="muted" style={styles.grey}>
          {info.location}
        </Text>
      </View>
      <View style={[styles.part, styles.row]}>
        <Image source={images['contactIcon.png']} style={styles.icon} resizeMode="contain" />
        <Text size={13} tone="muted" style={styles.grey}>
          No number available
        </Text>
      </View>
      <View style={[styles.part, styles.row]}>
        <Image source={images['clockIcon.png']} style={styles.icon} resizeMode="contain" />
        <View>
          <Text size="rowTitle" weight="bold" style={styles.openAt}>
            Open at
          </Text>
          {info.openingHours.map((hours, i) => (
            <View key={`${i}:${hours.dayName}`} style={[styles.hours, { width: width * 0.8 - 40 }]}>
              <Text size={13} tone="muted">
                {hours.dayName}
              </Text>
              <Text size={13} weight="bold">{`${hours.start} - ${hours.end}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

export function ViewRestaurantInfo() {
  const args = useRouteArg(restaurantInfoPage);
  // Covers both a missing argument and an argument without info; the back button alone is then
  // shown, so the user can still leave. Returning early is fine for the hooks, because those that
  // need the info run inside TopBar and InfoBody.
  if (!args?.info) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame edges={['top']}>
      <TopBar info={args.info} />
      <InfoBody info={args.info} />
    </ScreenFrame>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `grey` takes the width left
 * beside the icon, so a long address wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingRight: spacing.md },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleRow: { alignItems: 'center', columnGap: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  part: { margin: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: spacing.sm },
  icon: { width: 24, height: 24 },
  grey: { flex: 1 },
  openAt: { marginBottom: 6 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
});
