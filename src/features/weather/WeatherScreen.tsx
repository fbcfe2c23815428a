// The weather at the default address over an animated background: place, time of observation,
// temperature, sky with its icon, and wind, pressure and humidity.
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/app/ServicesContext';
import { useRouteArg } from '@/navigation/navigate';
import { weatherScreen } from '@/navigation/routes';
import { useNavigation } from '@react-navigation/native';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { palette, spacing, weatherColours } from '@/ui/theme';
import { WeatherBackground } from '@/ui/weatherBackground';

import { weatherView } from './weatherView';

/**
 * Shows the first record of the route's argument and ignores further ones. It fetches no weather
 * itself: the record has to arrive with the navigation, and without one a short message takes the
 * place of the whole layout.
 */
export function WeatherScreen() {
  // Undefined both when the route has no argument and when its list is empty, so the two cases end
  // in the same message below.
  const record = useRouteArg(weatherScreen)?.records[0];
  // The texts are worked out again only when the record object changes, not on each render.
  const view = useMemo(() => (record ? weatherView(record) : null), [record]);
  const { weather } = useServices();
  const navigation = useNavigation();
  // This and the hooks above must stay ahead of the early return, since React needs the same hooks
  // in the same order on every render.
  const insets = useSafeAreaInsets();

  // This branch brings its own back button, because the round close button belongs only to the
  // full layout.
  if (!view) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
        <View style={styles.missing}>
          <Text preset="subHeading">The weather isn&apos;t available right now.</Text>
        </View>
      </ScreenFrame>
    );
  }
  // May be null; the icon is then left out and the sky text stands alone, still centred in its
  // row.
  const iconUrl = weather.iconUrl(view.iconCode);
  // With no screen to go back to, a press does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Order matters here: the column is laid over the background, and the close button comes last so
  // that it is drawn on top and gets the touches. The three spacers share the free height 2:1:2,
  // so 500 points left over become 200, 100 and 200. The background ignores the insets; only the
  // column's bottom and the button's top add them, so a top inset of 47 puts the button at 87.
  return (
    <View style={styles.page}>
      <WeatherBackground kind={view.kind} />
      <View style={[styles.column, { paddingBottom: insets.bottom }]}>
        <View style={styles.grow2} />
        <Text accessibilityRole="header" size={40} weight="bold" tone="inverse" style={styles.area}>
          {view.areaName}
        </Text>
        <View style={{ height: spacing.sm }} />
        <Text size={9} weight="bold" tone="inverse">
          {view.observedText}
        </Text>
        <View style={styles.grow1} />
        <Text size={60} weight="bold" tone="inverse">{`${view.temperatureText} ℃`}</Text>
        <View style={styles.skyRow}>
          {iconUrl !== null && (
            <Image
              source={{ uri: iconUrl }}
              style={styles.icon}
              contentFit="contain"
              accessible={false}
              alt=""
            />
          )}
          <Text size={25} weight="bold" tone="inverse">
            {view.sky}
          </Text>
        </View>
        <View style={styles.grow2} />
        <View style={styles.measures}>
          <View style={styles.line} />
          <View style={styles.boxes}>
            <Measure label="Wind" value={view.windKmh} unit="km/h" />
            <Measure label="Pressure" value={view.pressureKpa} unit="kPa" />
            <Measure label="Humidity" value={view.humidityPct} unit="%" />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[styles.close, { top: 40 + insets.top }]}
      >
        <View style={[styles.crossBar, styles.crossA]} />
        <View style={[styles.crossBar, styles.crossB]} />
      </Pressable>
    </View>
  );
}

/**
 * One labelled figure of the bottom row. The outer view is a single accessibility element, so a
 * screen reader says label, value and unit together, such as "Humidity 60 %", rather than stopping
 * at three separate texts.
 */
function Measure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.measure} accessible accessibilityLabel={`${label} ${value} ${unit}`}>
      <Text size={9} weight="semiBold" tone="inverse">
        {label}
      </Text>
      <View style={{ height: spacing.sm }} />
      <Text size={22} weight="bold" tone="inverse">
        {value}
      </Text>
      <View style={{ height: 10 }} />
      <Text preset="caption" weight="semiBold" tone="inverse">
        {unit}
      </Text>
      <View style={{ height: 7 }} />
      {/* The bar stays empty: it only marks the measurement. */}
      <View style={styles.track} />
    </View>
  );
}

const white = palette.white;

/**
 * The close button is a circle because its radius, 22, is half its side of 44. Its two bars are
 * absolutely positioned without offsets, so the button's centring places both on the same spot,
 * and turning them 45 degrees either way makes the cross; in normal flow they would sit one under
 * the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.transparent },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  area: { textAlign: 'center', paddingHorizontal: spacing.md },
  skyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  measures: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 54,
    paddingBottom: spacing.lg,
  },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: weatherColours.measureLine },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg },
  measure: { margin: spacing.xs, alignItems: 'center' },
  track: { width: 80, height: 2, backgroundColor: weatherColours.measureTrack },
  close: {
    position: 'absolute',
    left: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: weatherColours.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossBar: {
    position: 'absolute',
    width: 18,
    height: 2.5,
    borderRadius: 1.25,
    backgroundColor: white,
  },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
});
