// One choosable row of the basket's option cards: a check mark, a bold title, a grey line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { CheckGlyph } from './glyphs';

export function ChoiceRow({
  title,
  detail,
  chosen,
  onPress,
  role = 'radio',
  disabled = false,
  picture,
}: {
  title: string;
  detail?: ReactNode;
  chosen: boolean;
  onPress(): void;
  role?: 'radio' | 'checkbox';
  disabled?: boolean;
  picture?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      {...stateProps({ checked: chosen, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <CheckGlyph on={chosen} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {typeof detail === 'string' ? <Text style={styles.detail}>{detail}</Text> : detail}
      </View>
      {picture}
    </Pressable>
  );
}

export const choiceStyles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.placeholderGrey,
    backgroundColor: palette.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.placeholderGrey },
  picture: { width: 48, height: 48, marginLeft: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  disabled: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: palette.black },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: palette.greyText, marginTop: 2 },
});
