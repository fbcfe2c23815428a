import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { log } from '@/log';
import { fonts, palette } from '@/ui/theme';

import { searchCountries, type Country } from './countries';
import { loadCountryData } from './loadCountryData';

interface Props {
  dialCode: string;
  onPick(dialCode: string): void;
}

type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; list: readonly Country[] };

// The list's chunk is fetched once, on the first opening; a failed fetch may be tried again.
let pending: Promise<readonly Country[]> | null = null;

function loadCountries(): Promise<readonly Country[]> {
  pending ??= loadCountryData().then(({ phoneCountryList }) => phoneCountryList());
  pending.catch(() => {
    pending = null;
  });
  return pending;
}

/** Shows the current dial code; a tap opens every country, searchable by name or code. */
export function CountryCodePicker({ dialCode, onPick }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [state, setState] = useState<ListState>({ kind: 'loading' });

  const load = () => {
    setState({ kind: 'loading' });
    loadCountries().then(
      (list) => setState({ kind: 'ready', list }),
      (error: unknown) => {
        log(`country list\nexception: ${String(error)}`);
        setState({ kind: 'failed' });
      },
    );
  };
  const show = () => {
    setQuery('');
    setOpen(true);
    if (state.kind !== 'ready') load();
  };
  const pick = (country: Country) => {
    setOpen(false);
    onPick(country.dialCode);
  };
  const shown = useMemo(
    () => (state.kind === 'ready' ? searchCountries(state.list, query) : []),
    [state, query],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country code ${dialCode}`}
        onPress={show}
        style={styles.current}
      >
        <Text style={styles.code}>{dialCode}</Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label="Select your country"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text accessibilityRole="header" style={styles.title}>
              Select your country
            </Text>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search by country or code"
              placeholderTextColor={palette.hintColor}
              accessibilityLabel="Search countries"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
            {state.kind === 'loading' && (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={palette.appGreen}
                style={styles.notice}
              />
            )}
            {state.kind === 'failed' && (
              <View style={styles.notice}>
                <Text style={styles.noticeText}>The list of countries could not be loaded.</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={load}>
                  <Text style={styles.action}>Try again</Text>
                </Pressable>
              </View>
            )}
            {state.kind === 'ready' && (
              <FlatList
                data={shown}
                keyExtractor={(c) => c.iso}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={20}
                ListEmptyComponent={<Text style={styles.noticeText}>No country found</Text>}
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
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.action}>Close</Text>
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
  backdrop: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'center', padding: 24 },
  sheet: {
    height: '80%',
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
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.textFieldGrey,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.black,
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  noticeText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.greyText,
    textAlign: 'center',
    padding: 16,
  },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  rowCode: { width: 64, fontFamily: fonts.semiBold, fontSize: 15, color: palette.black },
  rowName: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.black },
  close: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
  action: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.appGreen, padding: 8 },
});
