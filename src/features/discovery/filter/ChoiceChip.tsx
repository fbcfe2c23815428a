// One choice chip of the filter sheet: green while chosen, grey otherwise.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { stateProps, Tappable, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

type Props = {
  label: string;
  selected: boolean;
  /** "radio" for one choice of several, "checkbox" for any number. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
};

export const ChoiceChip = memo(function ChoiceChip({ label, selected, role, onPress }: Props) {
  return (
    <Tappable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...stateProps({ checked: selected })}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text tone="inverse">{label}</Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  on: { backgroundColor: palette.thumbGreen },
  off: { backgroundColor: palette.dotGrey },
});
