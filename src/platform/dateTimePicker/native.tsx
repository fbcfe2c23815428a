// The phone's own pickers: Android opens its system dialog for as long as the picker is rendered;
// iOS shows the wheel in a sheet with Cancel and Done.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { PickerActions, useFinishOnce } from './parts';
import type { DateTimePickerProps } from './types';

/**
 * Android takes the early return and reports straight from its dialog; elsewhere the wheel only
 * updates `shown`, and Done reports it.
 */
export function NativeDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onDone,
}: DateTimePickerProps) {
  // Whichever of pick, dismissal, Cancel or Done comes first is reported; later ones are dropped.
  const finish = useFinishOnce(onDone);
  // Starts at `value` and then follows the wheel, so Done without turning it reports `value`
  // itself. It stands above the Android return because hooks must run on every render.
  const [shown, setShown] = useState(value);
  // The limits are meant for days, so time mode passes none: a minimum of today at 15:00 could
  // otherwise rule out earlier hours.
  const limits = mode === 'date' ? { minimumDate, maximumDate } : {};
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode={mode}
        value={value}
        is24Hour
        {...limits}
        onValueChange={(_event, picked) => finish(picked)}
        onDismiss={() => finish(null)}
      />
    );
  }
  // A close request from the system reports null, just as Cancel does.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => finish(null)}>
      <View style={styles.scrim}>
        <View style={styles.sheet}>
          <PickerActions
            cancelText="Cancel"
            confirmText="Done"
            onCancel={() => finish(null)}
            onConfirm={() => finish(shown)}
            align="spread"
            cancelStyle={styles.cancel}
            confirmStyle={styles.done}
          />
          <DateTimePicker
            mode={mode}
            value={shown}
            display="spinner"
            textColor={palette.black}
            {...limits}
            onValueChange={(_event, picked) => setShown(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: { backgroundColor: palette.white, paddingBottom: 24 },
  cancel: { fontFamily: fonts.regular, fontSize: 16, color: palette.iosBlue },
  done: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.iosBlue },
});
