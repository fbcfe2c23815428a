// A restaurant's information page: its name and picture, a map with its pin, the address, a
// phone line and the opening hours.
import { NavigationContext } from '@react-navigation/native';
import { createElement, useContext, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useMapView } from '@/platform/maps/context';
import type { MapMarker } from '@/platform/maps/types';
import type { RestaurantInfo } from '@/models/menu';
import { useRouteArg } from '@/navigation/navigate';
import { restaurantInfoPage } from '@/navigation/routes';
import { images } from '@/ui/images';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { CoverImage } from '../header/HeaderParts';

/**
 * Shows the back arrow beside a sideways-scrolling strip with the picture and name. The arrow sits
 * outside that strip, so a long name can't push it away.
 */
function TopBar({ info }: { info: RestaurantInfo }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The press handler therefore uses an optional call, and it also asks canGoBack first so
  // a press on the first page of a stack does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation?.canGoBack() && navigation.goBack()}
        style={styles.back}
      >
        <Text style={styles.backArrow}>←</Text>
      </Pressable>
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
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {info.name}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Builds the scrolling part of the page from the info alone. It needs a non-null info, which
 * ViewRestaurantInfo checks before rendering it.
 */
function InfoBody({ info }: { info: RestaurantInfo }) {
  // The platform's map component, one per app (from context, never made here).
  const mapView = useMapView();
  // The hook renders again when the window changes, so the sizes follow a rotation. In a window
  // 400 wide and 800 high the map is 400 high and each line of hours is 400 * 0.8 - 40 = 280 wide.
  const { width, height } = useWindowDimensions();
  // Keyed on the two numbers, so the object stays the same until a coordinate changes. The markers
  // below depend on its identity; a new object on each render would rebuild them each time.
  const position = useMemo(
    () => ({ latitude: info.latitude, longitude: info.longitude }),
    [info.latitude, info.longitude],
  );
  // There is a single pin, so a constant id is enough. It shares its position with the camera's
  // centre, which puts the pin in the middle of the map at first.
  const markers = useMemo<MapMarker[]>(
    () => [
      { id: '0', coordinate: position, title: 'Your Restaurant', pinColor: palette.restaurantPin },
    ],
    [position],
  );
  // createElement is used because the component sits in a lower-case variable, and JSX would read
  // <mapView> as the name of a built-in element. The key of each line of hours joins index and
  // day, so a day listed twice gives "0:Monday" and "1:Monday" rather than a clash. An empty list
  // leaves just the "Open at" heading.
  return (
    <ScrollView>
      {createElement(mapView, {
        initialCamera: { center: position, zoom: 15 },
        markers,
        accessibilityLabel: `Map of ${info.name}`,
        style: { height: height / 2 },
      })}
      <Text accessibilityRole="header" style={[styles.part, styles.heading]}>
        Info
      </Text>
      <View style={[styles.part, styles.row]}>
        <Image source={images['addressPin.png']} style={styles.icon} resizeMode="contain" />
        <Text style={styles.grey}>{info.location}</Text>
      </View>
      <View style={[styles.part, styles.row]}>
        <Image source={images['contactIcon.png']} style={styles.icon} resizeMode="contain" />
        <Text style={styles.grey}>No number available</Text>
      </View>
      <View style={[styles.part, styles.row]}>
        <Image source={images['clockIcon.png']} style={styles.icon} resizeMode="contain" />
        <View>
          <Text style={styles.openAt}>Open at</Text>
          {info.openingHours.map((hours, i) => (
            <View key={`${i}:${hours.dayName}`} style={[styles.hours, { width: width * 0.8 - 40 }]}>
              <Text style={styles.day}>{hours.dayName}</Text>
              <Text style={styles.time}>{`${hours.start} - ${hours.end}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

export function ViewRestaurantInfo() {
  const args = useRouteArg(restaurantInfoPage);
  // Both parts below read fields of info, so without it the page shrinks to a back button and the
  // customer can still leave.
  if (!args?.info) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
      </ScreenFrame>
    );
  }
  // TopBar stands outside InfoBody's ScrollView and so stays in place while the map and the hours
  // scroll.
  return (
    <ScreenFrame edges={['top']}>
      <TopBar info={args.info} />
      <InfoBody info={args.info} />
    </ScreenFrame>
  );
}

/**
 * The margins of part and the icon column use 16 + 24 + 12 + 16 = 68 of the width, so in a
 * 400-wide window 332 is left for the 280-wide lines of hours. The avatar's radius is half its
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 20, color: palette.black },
  titleRow: { alignItems: 'center', columnGap: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  title: { fontFamily: fonts.extraBold, fontSize: 20, color: palette.black },
  part: { margin: 16 },
  heading: { fontFamily: fonts.extraBold, fontSize: 25, color: palette.black },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  icon: { width: 24, height: 24 },
  grey: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: palette.greyText },
  openAt: { fontFamily: fonts.bold, fontSize: 15.2, color: palette.black, marginBottom: 6 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  day: { fontFamily: fonts.regular, fontSize: 13, color: palette.greyText },
  time: { fontFamily: fonts.bold, fontSize: 13, color: palette.black },
});
