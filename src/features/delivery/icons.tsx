// The delivery screens' small pictures: row icons by name and the green tick.
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

/**
 * Keys must be lower case because RowIcon lowers the name before looking it up: 'Home' finds home,
 * while 'Other' has no entry.
 */
const byName: Record<string, ImageSourcePropType> = {
  current: images['direction.png'],
  home: images['home.png'],
  work: images['workIcon.png'],
  recent: images['clock.png'],
  asap: images['speedWatch.png'],
  schedule: images['calendar.png'],
};

export function RowIcon({ name }: { name: string }) {
  const source = byName[name.toLowerCase()];
  // A name without a picture gets a sign of the same 24 width instead of an empty gap.
  if (!source) return <Text style={styles.none}>⊘</Text>;
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

/**
 * Hidden from screen readers on Android and iOS by one property each, so the row showing it must
 * announce its own state.
 */
export function GreenTick() {
  return (
    <Text style={styles.tick} importantForAccessibility="no" accessibilityElementsHidden>
      ✓
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  none: { width: 24, fontSize: 20, color: palette.iconGrey, textAlign: 'center' },
  tick: { fontFamily: fonts.bold, fontSize: 22, color: palette.appGreen, marginLeft: 8 },
});
