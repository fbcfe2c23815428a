// What the phone's and the web build's pickers share: one report per opening, and the row of
// dismiss and confirm buttons.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** `onDone`, called at most once however often the picker reports. */
export function useFinishOnce(onDone: (value: Date | null) => void): (value: Date | null) => void {
  const done = useRef(false);
  return (value) => {
    if (done.current) return;
    done.current = true;
    onDone(value);
  };
}

export function PickerActions({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  align,
  cancelStyle,
  confirmStyle,
}: {
  cancelText: string;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
  align: 'spread' | 'end';
  cancelStyle: StyleProp<TextStyle>;
  confirmStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, align === 'spread' ? styles.spread : styles.end]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <Text style={cancelStyle}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
        <Text style={confirmStyle}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
});
