// The rating wizard's controls. The stars are our own: five of the shipped star pictures, each a
// button of its own for screen readers, whole stars only and never fewer than one.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { stateProps, Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * A controlled radio group: the parent holds the value and gets the new one through onChange.
 * Filling and checking differ on purpose. With a value of 3, stars 1 to 3 show the active picture,
 * but only the third is checked, since a radio group has one chosen member. The buttons start at
 * 1, so a press can't produce zero.
 */
export function StarRating({ value, onChange }: { value: number; onChange(stars: number): void }) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {[1, 2, 3, 4, 5].map((n) => (
        <Tappable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={n === 1 ? '1 star' : `${n} stars`}
          accessibilityState={{ checked: n === value }}
          aria-checked={n === value}
          onPress={() => onChange(n)}
        >
          <Image
            source={images[n <= value ? 'starBigActive.png' : 'starBig.png']}
            style={styles.star}
            resizeMode="contain"
          />
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Two toggle buttons over one boolean, so exactly one face is active. Pressing the active face
 * reports the same value again instead of clearing it; the parent has to cope with a repeated
 * choice.
 */
export function HappySad({ happy, onChoose }: { happy: boolean; onChoose(happy: boolean): void }) {
  return (
    <View style={styles.faces}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sad"
        {...stateProps({ pressed: !happy })}
        onPress={() => onChoose(false)}
      >
        <Image
          source={images[happy ? 'sadIcon.png' : 'sadActive.png']}
          style={styles.face}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Happy"
        {...stateProps({ pressed: happy })}
        onPress={() => onChoose(true)}
      >
        <Image
          source={images[happy ? 'happyActiveIcon.png' : 'happy.png']}
          style={styles.face}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** Multi-select chips; the selection keeps the order the chips were picked in. */
export function ChipSet({
  options,
  picks,
  onChange,
}: {
  options: readonly string[];
  /**
   * Matched to the options by label text, not by position.
   */
  picks: readonly string[];
  /**
   * Receives the complete new selection, not the chip that changed.
   */
  onChange(picks: string[]): void;
}) {
  return (
    <View style={styles.chips}>
      {options.map((label, i) => {
        // Comparing labels means two options with the same text are picked and dropped together.
        // Their keys still differ, because the index is part of the key.
        const picked = picks.includes(label);
        // Builds a new array and leaves the given one untouched. From picks A, B, pressing A gives
        // B; pressing A again gives B, A, since a chip picked anew goes to the end.
        const toggle = () =>
          onChange(picked ? picks.filter((p) => p !== label) : [...picks, label]);
        return (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: picked }}
            aria-checked={picked}
            onPress={toggle}
            style={[styles.chip, picked && styles.chipPicked]}
          >
            <Text weight="semiBold" size={13} tone={picked ? 'inverse' : 'default'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ProgressBar({ progress }: { progress: number }) {
  // Clamped so the fill can't leave the track: 1.2 counts as 1 and -0.5 as 0. The spoken value is
  // rounded while the width isn't, so a third reads as 33% but fills 33.3%.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      aria-label="Rating progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={`${Math.round(share * 100)}% done`}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/**
 * The track's hidden overflow rounds the ends of the fill, which has no radius of its own. The
 * face's radius of 28 is half its side.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', columnGap: spacing.xxs },
  star: { width: 40, height: 40 },
  faces: { flexDirection: 'row', columnGap: spacing.md },
  face: { width: 56, height: 56, borderRadius: 28 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.lightGreyColor,
    backgroundColor: colours.surface,
  },
  chipPicked: { backgroundColor: palette.appGreen, borderColor: palette.appGreen },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.darkGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: palette.appGreen },
});
