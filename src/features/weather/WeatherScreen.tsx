// The weather at the default address over an animated background: place, time of observation,
// temperature, sky with its icon, and wind, pressure and humidity.
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/app/ServicesContext';
import { useRouteArg } from '@/navigation/navigate';
import { weatherScreen } from '@/navigation/routes';
import { useNavigation } from '@react-navigation/native';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette, textStyles, weatherColours } from '@/ui/theme';
import { WeatherBackground } from '@/ui/weatherBackground';

import { weatherView } from './weatherView';

export function WeatherScreen() {
  const record = useRouteArg(weatherScreen)?.records[0];
  const view = useMemo(() => (record ? weatherView(record) : null), [record]);
  const { weather } = useServices();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  if (!view) {
    return (
      <ScreenFrame edges={['top']}>
        <BackButton />
        <View style={styles.missing}>
          <Text style={textStyles.subHeading}>The weather isn&apos;t available right now.</Text>
        </View>
      </ScreenFrame>
    );
  }
  const iconUrl = weather.iconUrl(view.iconCode);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <WeatherBackground kind={view.kind} />
      <View style={[styles.column, { paddingBottom: insets.bottom }]}>
        <View style={styles.grow2} />
        <Text accessibilityRole="header" style={styles.area}>
          {view.areaName}
        </Text>
        <View style={{ height: 12 }} />
        <Text style={styles.time}>{view.observedText}</Text>
        <View style={styles.grow1} />
        <Text style={styles.temperature}>{`${view.temperatureText} ℃`}</Text>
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
          <Text style={styles.sky}>{view.sky}</Text>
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

function Measure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.measure} accessible accessibilityLabel={`${label} ${value} ${unit}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 12 }} />
      <Text style={styles.value}>{value}</Text>
      <View style={{ height: 10 }} />
      <Text style={styles.unit}>{unit}</Text>
      <View style={{ height: 7 }} />
      {/* The bar stays empty: it only marks the measurement. */}
      <View style={styles.track} />
    </View>
  );
}

const white = palette.white;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.transparent },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  area: {
    color: white,
    fontFamily: fonts.bold,
    fontSize: 40,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  time: { color: white, fontFamily: fonts.bold, fontSize: 9 },
  temperature: { color: white, fontFamily: fonts.bold, fontSize: 60 },
  skyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  sky: { color: white, fontFamily: fonts.bold, fontSize: 25 },
  measures: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 54, paddingBottom: 20 },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: weatherColours.measureLine },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  measure: { margin: 8, alignItems: 'center' },
  label: { color: white, fontFamily: fonts.semiBold, fontSize: 9 },
  value: { color: white, fontFamily: fonts.bold, fontSize: 22 },
  unit: { color: white, fontFamily: fonts.semiBold, fontSize: 12 },
  track: { width: 80, height: 2, backgroundColor: weatherColours.measureTrack },
  close: {
    position: 'absolute',
    left: 20,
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
