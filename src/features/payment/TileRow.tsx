// One choice on the payment page: a bordered row with a green radio button and its label. The
// row and its radio may act differently (see paymentChoices.ts), so each takes its own handler;
// screen readers and the keyboard get the row alone, whose action is the row's.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, palette, spacing } from '@/ui/theme';

import { useJustSlid } from '@/ui/components';

type Props = {
  /** What is read out: the row's text. */
  label: string;
  selected: boolean;
  onPress(): void;
  /** The radio's own tap; without it a tap on the radio is the row's. */
  onRadioPress?(): void;
  /** A delete action for screen readers, named by `deleteLabel`. */
  onDelete?(): void;
  deleteLabel?: string;
  testID?: string;
  children: ReactNode;
};

export function TileRow({
  label,
  selected,
  onPress,
  onRadioPress,
  onDelete,
  deleteLabel = 'Delete',
  testID,
  children,
}: Props) {
  const justSlid = useJustSlid();
  const press = (action: () => void) => () => {
    if (!justSlid()) action();
  };
  const radio = (
    <View style={[styles.radio, selected && styles.radioOn]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityActions={onDelete ? [{ name: 'delete', label: deleteLabel }] : undefined}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') onDelete?.();
      }}
      onPress={press(onPress)}
      testID={testID}
      style={styles.row}
    >
      {onRadioPress ? (
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          onPress={press(onRadioPress)}
          hitSlop={8}
          testID={testID ? `${testID}-radio` : undefined}
          style={styles.radioBox}
        >
          {radio}
        </Pressable>
      ) : (
        <View style={styles.radioBox}>{radio}</View>
      )}
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.textFieldGrey,
    borderRadius: 10,
    backgroundColor: colours.surface,
  },
  radioBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: palette.appGreen },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.appGreen },
  label: { flex: 1, paddingRight: spacing.sm },
});
