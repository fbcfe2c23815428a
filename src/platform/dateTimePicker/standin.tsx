// The web build's pickers (the phone's picker library draws nothing there): a month calendar for
// the day and two columns of hours and minutes for the time, in one small dialog with CANCEL
// and OK. Every day and time is a button named in words, so journeys and screen readers reach it.
import { addMonths } from 'date-fns/addMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatNamed as format } from '@/format/dates';
import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { PickerActions, useFinishOnce } from './parts';
import type { DateTimePickerProps } from './types';

/**
 * Sunday comes first because Date.getDay() counts from 0 for Sunday, and DayGrid places the first
 * of the month by that number. Two letters repeat, so the headings are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * 0 to 23, as getHours() and setHours() count, so a picked entry goes into the date unconverted.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Limits count by whole days, whatever time they carry. With a minimum of 10 March 15:00, 10 March
 * still passes because its last moment is later; with a maximum of 20 March 09:00, 20 March passes
 * because its midnight is earlier, and 21 March fails. A missing limit restricts nothing.
 */
function withinLimits(day: Date, min?: Date, max?: Date): boolean {
  return (!min || endOfDay(day) >= min) && (!max || startOfDay(day) <= max);
}

/**
 * Lays out headings, blanks and days as one run of cells that wraps after every seventh, so there
 * are no row elements. It holds no state: a press hands the day to `onPick`, and the new choice
 * comes back as `picked`.
 */
function DayGrid({
  month,
  picked,
  minimumDate,
  maximumDate,
  onPick,
}: {
  month: Date;
  picked: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick(day: Date): void;
}) {
  // Blanks before day 1. A month starting on a Wednesday gives 3, which puts the 1 under the
  // fourth heading; one starting on a Sunday gives none.
  const lead = startOfMonth(month).getDay();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= getDaysInMonth(month); d += 1) {
    // Local midnight of the day, so the label, the limits and the comparison with `picked` agree
    // on one local calendar day.
    cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  }
  return (
    <View style={styles.grid}>
      {WEEKDAYS.map((w, i) => (
        <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
          {w}
        </Text>
      ))}
      {cells.map((day, i) => {
        // The "e" keeps blanks apart from days, which are keyed by day number in the same list:
        // with three blanks, plain positions 1 and 2 would clash with days 1 and 2.
        if (!day) return <View key={`e${i}`} style={styles.cell} />;
        const allowed = withinLimits(day, minimumDate, maximumDate);
        // Compares the day only, since `picked` carries a time of day and the cells are at
        // midnight.
        const chosen = isSameDay(day, picked);
        return (
          <Pressable
            key={day.getDate()}
            accessibilityRole="button"
            accessibilityLabel={format(day, 'd MMMM yyyy')}
            {...stateProps({ disabled: !allowed, pressed: chosen })}
            disabled={!allowed}
            onPress={() => onPick(day)}
            style={[styles.cell, chosen && styles.chosen]}
          >
            <Text style={[styles.day, !allowed && styles.off, chosen && styles.chosenText]}>
              {day.getDate()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One scrolling list of numbers. `name` goes into each label, so "Hour 07" and "Minute 07" can be
 * told apart although both show 07.
 */
function Column({
  values,
  picked,
  name,
  onPick,
}: {
  values: number[];
  picked: number;
  name: string;
  onPick(value: number): void;
}) {
  return (
    <ScrollView style={styles.column}>
      {values.map((v) => (
        <Pressable
          key={v}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${two(v)}`}
          {...stateProps({ pressed: v === picked })}
          onPress={() => onPick(v)}
          style={[styles.timeCell, v === picked && styles.chosen]}
        >
          <Text style={[styles.day, v === picked && styles.chosenText]}>{two(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Keeps the choice as a draft that leaves only through OK; CANCEL and the modal's own close
 * request both report null. The dialog is visible for as long as it is rendered, so closing it is
 * up to the owner once `onDone` has run.
 */
export function StandinDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onDone,
}: DateTimePickerProps) {
  // `value` only seeds the state: a different `value` on a later render doesn't move the choice.
  const [picked, setPicked] = useState(value);
  // The month on show is separate from the choice, so browsing changes nothing that OK reports. It
  // stays on the first of the month, which the comparisons below rely on.
  const [month, setMonth] = useState(startOfMonth(value));
  const finish = useFinishOnce(onDone);
  // Both sides are month starts, so whole months are compared. With a minimum of 10 March, April
  // can go back, but March equals the limit's month and can't.
  const canGoBack = !minimumDate || month > startOfMonth(minimumDate);
  const canGoOn = !maximumDate || month < startOfMonth(maximumDate);
  const setTime = (hours: number, minutes: number) => {
    // A copy, because setHours() changes a date in place: the date passed in by the owner would
    // change too, and React would skip the render on seeing the same object.
    const next = new Date(picked);
    // Seconds are cleared with each pick: 14:37:25 with hour 9 chosen becomes 09:37:00.
    next.setHours(hours, minutes, 0, 0);
    setPicked(next);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => finish(null)}
      aria-label={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {mode === 'date' ? format(picked, 'EEE, d MMM yyyy') : format(picked, 'HH:mm')}
          </Text>
          {mode === 'date' ? (
            <>
              <View style={styles.monthRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  disabled={!canGoBack}
                  onPress={() => setMonth((m) => addMonths(m, -1))}
                  style={styles.arrow}
                >
                  <Text style={[styles.arrowText, !canGoBack && styles.off]}>‹</Text>
                </Pressable>
                <Text style={styles.month}>{format(month, 'MMMM yyyy')}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Next month"
                  disabled={!canGoOn}
                  onPress={() => setMonth((m) => addMonths(m, 1))}
                  style={styles.arrow}
                >
                  <Text style={[styles.arrowText, !canGoOn && styles.off]}>›</Text>
                </Pressable>
              </View>
              <DayGrid
                month={month}
                picked={picked}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onPick={(day) => {
                  const next = new Date(picked);
                  // Only the day moves and the time of day stays: 31 January 18:30 with 5 February
                  // picked gives 5 February 18:30. Year, month and day are set in one call, since
                  // moving just the month from the 31st to February would roll over into March.
                  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
                  setPicked(next);
                }}
              />
            </>
          ) : (
            <View style={styles.timeRow}>
              <Column
                values={HOURS}
                picked={picked.getHours()}
                name="Hour"
                onPick={(h) => setTime(h, picked.getMinutes())}
              />
              <Column
                values={MINUTES}
                picked={picked.getMinutes()}
                name="Minute"
                onPick={(m) => setTime(picked.getHours(), m)}
              />
            </View>
          )}
          <PickerActions
            cancelText="CANCEL"
            confirmText="OK"
            onCancel={() => finish(null)}
            onConfirm={() => finish(picked)}
            align="end"
            cancelStyle={styles.actionText}
            confirmStyle={styles.actionText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A cell is a seventh of the width, which is what makes the calendar wrap by weeks. The time row's
 * 220 shows five and a half entries of 40, and the rest are reached by scrolling.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrimDark,
  },
  card: { width: 320, borderRadius: 8, backgroundColor: palette.white, padding: 16 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: palette.black, marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.black },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  weekday: { fontFamily: fonts.semiBold, color: palette.greyText, textAlign: 'center' },
  day: { fontFamily: fonts.regular, fontSize: 14, color: palette.black },
  off: { color: palette.dotGrey },
  chosen: { backgroundColor: palette.appGreen },
  chosenText: { color: palette.white, fontFamily: fonts.bold },
  timeRow: { flexDirection: 'row', height: 220, columnGap: 16 },
  column: { flex: 1 },
  timeCell: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  actionText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.appGreen },
});
