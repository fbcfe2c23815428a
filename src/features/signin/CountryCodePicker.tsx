import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { countries, type Country } from './countries';

interface Props {
  dialCode: string;
  onPick(dialCode: string): void;
}

/** Shows the current dial code; a tap opens the list of countries. */
export function CountryCodePicker({ dialCode, onPick }: Props) {
  const [open, setOpen] = useState(false);
  const pick = (country: Country) => {
    setOpen(false);
    onPick(country.dialCode);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country code ${dialCode}`}
        onPress={() => setOpen(true)}
        style={styles.current}
      >
        <Text style={styles.code}>{dialCode}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text accessibilityRole="header" style={styles.title}>
              Select your country
            </Text>
            <FlatList
              data={countries}
              keyExtractor={(c) => c.name}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} ${item.dialCode}`}
                  onPress={() => pick(item)}
                  style={styles.row}
                >
                  <Text style={styles.rowCode}>{item.dialCode}</Text>
                  <Text style={styles.rowName}>{item.name}</Text>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  current: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  code: { fontFamily: fonts.regular, fontSize: 15, color: palette.black },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: 12,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: palette.black,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  rowCode: { width: 64, fontFamily: fonts.semiBold, fontSize: 15, color: palette.black },
  rowName: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.black },
  close: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
  closeText: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.appGreen },
});
