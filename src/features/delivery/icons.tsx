// The delivery screens' small pictures: row icons by name and the green tick.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';
import { GlyphText, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

/**
 * Keys must be lower case, because `RowIcon` lowers the name before looking it up; a key with a
 * capital would never be found.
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
  // 'Home' and 'home' find the same picture. A name without an entry, such as 'Other', gets the ⊘
  // glyph instead.
  const source = byName[name.toLowerCase()];
  if (!source)
    return (
      <GlyphText size={20} tone="subtle" style={styles.none}>
        ⊘
      </GlyphText>
    );
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

export function GreenTick() {
  return (
    <Text
      weight="bold"
      size={22}
      tone="accent"
      style={styles.tick}
      importantForAccessibility="no"
      accessibilityElementsHidden
    >
      ✓
    </Text>
  );
}

/**
 * `icon` and `none` share the width of 24, so text beside them starts at the same place whether or
 * not a picture was found.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  none: { width: 24, textAlign: 'center' },
  tick: { marginLeft: spacing.xs },
});
