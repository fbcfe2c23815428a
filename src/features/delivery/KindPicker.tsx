// The address kind: a drop-down of "Home", "Work" and "Other".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stateProps } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { KIND_LABELS, type Kind } from './addressForm';

export function KindPicker({ kind, onChange }: { kind: Kind; onChange(kind: Kind): void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Address type: ${KIND_LABELS[kind]}`}
        {...stateProps({ expanded: open })}
        onPress={() => setOpen((o) => !o)}
        style={styles.shown}
      >
        <Text style={styles.text}>{KIND_LABELS[kind]}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open && (
        <View accessibilityRole="radiogroup" style={styles.menu}>
          {KIND_LABELS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...stateProps({ checked: index === kind })}
              onPress={() => {
                setOpen(false);
                onChange(index as Kind);
              }}
              style={styles.item}
            >
              <Text style={[styles.text, index === kind && styles.chosen]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16 },
  shown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.dotGrey,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: palette.black },
  caret: { fontSize: 16, color: palette.greyText },
  menu: { borderWidth: 1, borderColor: palette.lineGrey, borderRadius: 4 },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { fontFamily: fonts.bold, color: palette.appGreen },
});
