// The expiry month picker: a year with the twelve months, from this month to December ten years
// ahead. A tap on a month picks it; Cancel changes nothing.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, GlyphText, stateProps, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { isWithin, type MonthOfYear } from './cardExpiry';

/**
 * Position gives the month number: index 0 is month 1. The short names are also the React keys, so
 * they have to stay distinct.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Read out in place of the short names, and in the same order as MONTHS, because both are looked
 * up with one index. Index 2 in 2027 is announced as "March 2027".
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Props = {
  initial: MonthOfYear;
  /**
   * Both ends bound the year steps too: with 2026 and 2036 as the end years, the arrows stop at
   * those two.
   */
  range: { first: MonthOfYear; last: MonthOfYear };
  /**
   * Gets the month tapped, numbered from 1. The picker does not close itself, so the owner has to
   * stop rendering it here and in onCancel.
   */
  onPick(month: MonthOfYear): void;
  onCancel(): void;
};

export function MonthPicker({ initial, range, onPick, onCancel }: Props) {
  // Clamps the opening year into the range: for 2026 to 2036, an initial 2024 opens on 2026 and
  // 2040 opens on 2036. The initialiser runs on mount only, so a later change of `initial` does
  // not move the year on show.
  const [year, setYear] = useState(() =>
    Math.min(Math.max(initial.year, range.first.year), range.last.year),
  );
  // Open for as long as it is mounted, since `visible` is fixed. The system's close request takes
  // the same path as Cancel.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Expiry month"
    >
      <View style={styles.scrim}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.yearRow}>
            <YearStep
              label="Previous year"
              glyph="‹"
              disabled={year <= range.first.year}
              onPress={() => setYear(year - 1)}
            />
            <Text accessibilityRole="header" size={20} weight="bold">
              {year}
            </Text>
            <YearStep
              label="Next year"
              glyph="›"
              disabled={year >= range.last.year}
              onPress={() => setYear(year + 1)}
            />
          </View>
          <View style={styles.grid}>
            {MONTHS.map((short, i) => {
              const month = { year, month: i + 1 };
              // The year arrows check whole years only, so the first year can show months that lie
              // before the range. This check greys them and turns their taps off.
              const allowed = isWithin(month, range);
              // Compared with `initial`, year included, so March 2027 is not marked while 2026 is
              // on show. If the initial year was clamped, no month is marked in the year it opens
              // on.
              const chosen = initial.year === year && initial.month === i + 1;
              return (
                <Pressable
                  key={short}
                  accessibilityRole="button"
                  accessibilityLabel={`${MONTH_NAMES[i]} ${year}`}
                  {...stateProps({ disabled: !allowed, pressed: chosen })}
                  disabled={!allowed}
                  onPress={() => onPick(month)}
                  style={[styles.month, chosen && styles.chosen]}
                >
                  <Text
                    size={16}
                    weight={chosen ? 'bold' : 'regular'}
                    tone={chosen ? 'inverse' : 'default'}
                    style={!allowed && styles.offText}
                  >
                    {short}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Button variant="text" label="Cancel" onPress={onCancel} style={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Its `disabled` flag is what keeps the year in range: the press handlers add or subtract one
 * without checking.
 */
function YearStep({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    >
      <GlyphText size={28} style={disabled && styles.offText}>
        {glyph}
      </GlyphText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colours.surface,
    borderRadius: 12,
    padding: spacing.md,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  month: {
    width: '25%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  chosen: { backgroundColor: palette.appGreen },
  offText: { color: palette.placeholderGrey },
  cancel: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
