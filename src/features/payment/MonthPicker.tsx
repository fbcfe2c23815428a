// The expiry month picker: a year with the twelve months, from this month to December ten years
// ahead. A tap on a month picks it; Cancel changes nothing.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { isWithin, type MonthOfYear } from './cardExpiry';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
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
  range: { first: MonthOfYear; last: MonthOfYear };
  onPick(month: MonthOfYear): void;
  onCancel(): void;
};

export function MonthPicker({ initial, range, onPick, onCancel }: Props) {
  const [year, setYear] = useState(() =>
    Math.min(Math.max(initial.year, range.first.year), range.last.year),
  );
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
            <Text accessibilityRole="header" style={styles.year}>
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
              const allowed = isWithin(month, range);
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
                    style={[
                      styles.monthText,
                      chosen && styles.chosenText,
                      !allowed && styles.offText,
                    ]}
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
      <Text style={[styles.stepGlyph, disabled && styles.offText]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontFamily: fonts.bold, fontSize: 20, color: palette.black },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepGlyph: { fontSize: 28, color: palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: {
    width: '25%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  chosen: { backgroundColor: palette.appGreen },
  monthText: { fontFamily: fonts.regular, fontSize: 16, color: palette.black },
  chosenText: { color: palette.white, fontFamily: fonts.bold },
  offText: { color: palette.placeholderGrey },
  cancel: { alignSelf: 'flex-end', marginTop: 8 },
});
