// The address kind: a drop-down of "Home", "Work" and "Other".
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps, GlyphText, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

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
        <Text size={16}>{KIND_LABELS[kind]}</Text>
        <GlyphText size={16} tone="muted">
          ▾
        </GlyphText>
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
              <Text
                size={16}
                weight={index === kind ? 'bold' : 'regular'}
                tone={index === kind ? 'accent' : 'default'}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  shown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.dotGrey,
  },
  menu: { borderWidth: 1, borderColor: palette.lineGrey, borderRadius: 4 },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
});
