// One choice chip of the filter sheet: green while chosen, grey otherwise.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

type Props = {
  label: string;
  selected: boolean;
  /** "radio" for one choice of several, "checkbox" for any number. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
};

export const ChoiceChip = memo(function ChoiceChip({ label, selected, role, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...stateProps({ checked: selected })}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  on: { backgroundColor: palette.thumbGreen },
  off: { backgroundColor: palette.dotGrey },
  label: { color: palette.white, fontFamily: fonts.regular, fontSize: 14 },
});
