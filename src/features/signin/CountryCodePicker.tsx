/*
 * Shows the current dial code as a button and opens a modal in which a country can be searched and
 * picked. The chosen code belongs to the parent: a pick goes out through onPick and comes back as
 * the dialCode prop. The country list is loaded lazily through a promise shared by every picker in
 * the module, while each picker keeps its own loading, failed or ready state. Opening starts a
 * load unless the list is already there, and the search narrows the loaded list without fetching
 * again.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { log } from '@/log';
import { Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { searchCountries, type Country } from './countries';
import { loadCountryData } from './loadCountryData';

interface Props {
  dialCode: string;
  onPick(dialCode: string): void;
}

/**
 * The list exists only in the 'ready' variant, so the code has to check kind before it can read
 * it.
 */
type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; list: readonly Country[] };

// The list's chunk is fetched once, on the first opening; a failed fetch may be tried again.
let pending: Promise<readonly Country[]> | null = null;

function loadCountries(): Promise<readonly Country[]> {
  // Callers that arrive during a fetch, or after a successful one, get the same promise, so
  // reopening the modal while it loads does not start a second fetch.
  pending ??= loadCountryData().then(({ phoneCountryList }) => phoneCountryList());
  // This side branch only forgets the failed promise so that the next call fetches again. The
  // caller still receives the rejecting promise itself and must handle the failure, as load does.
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

  // Going back to 'loading' first replaces the failure notice with the spinner when "Try again" is
  // pressed. The rejection is logged and turned into state here, so the presses that call load
  // need no error handling of their own.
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
  // Each opening starts with an empty search, but a ready list is kept. After a failure, opening
  // again retries by itself.
  const show = () => {
    setQuery('');
    setOpen(true);
    if (state.kind !== 'ready') load();
  };
  // Hands over only the dial code, not the country, so the parent cannot tell apart two countries
  // that share a code.
  const pick = (country: Country) => {
    setOpen(false);
    onPick(country.dialCode);
  };
  // Filtering runs again only when the list or the query changes, not on other renders such as a
  // new dialCode. Before the list is ready the result is empty, but the "No country found" text
  // does not appear then because the FlatList is rendered only in the 'ready' state.
  const shown = useMemo(
    () => (state.kind === 'ready' ? searchCountries(state.list, query) : []),
    [state, query],
  );

  // The rows are keyed by iso since dial codes are not unique: the United States and Canada share
  // 1. keyboardShouldPersistTaps="handled" lets the first tap on a row pick it while the search
  // keyboard is up, instead of just closing the keyboard. Closing by the button or by the system's
  // back request leaves the dial code as it was.
  return (
    <>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`Country code ${dialCode}`}
        onPress={show}
        style={styles.current}
      >
        <Text size={15}>{dialCode}</Text>
      </Tappable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label="Select your country"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text accessibilityRole="header" size={17} weight="bold" style={styles.title}>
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
                <Text size={15} tone="muted" style={styles.noticeText}>
                  The list of countries could not be loaded.
                </Text>
                <Tappable accessibilityRole="button" accessibilityLabel="Try again" onPress={load}>
                  <Text size={15} weight="semiBold" tone="accent" style={styles.action}>
                    Try again
                  </Text>
                </Tappable>
              </View>
            )}
            {state.kind === 'ready' && (
              <FlatList
                data={shown}
                keyExtractor={(c) => c.iso}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={20}
                ListEmptyComponent={
                  <Text size={15} tone="muted" style={styles.noticeText}>
                    No country found
                  </Text>
                }
                renderItem={({ item }) => (
                  <Tappable
                    accessibilityRole="button"
                    accessibilityLabel={`${item.name} ${item.dialCode}`}
                    onPress={() => pick(item)}
                    style={styles.row}
                  >
                    <Text size={15} weight="semiBold" style={styles.rowCode}>
                      {item.dialCode}
                    </Text>
                    <Text size={15} style={styles.rowName}>
                      {item.name}
                    </Text>
                  </Tappable>
                )}
              />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text size={15} weight="semiBold" tone="accent" style={styles.action}>
                Close
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet has a fixed height of 80% so that it does not shrink as the search removes rows, and
 * the list scrolls inside it. The fixed width of rowCode lines up the country names whatever the
 * length of the code. In search, color comes after the spread so that it wins over any colour from
 * textStyleOf.
 */
const styles = StyleSheet.create({
  current: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  sheet: {
    height: '80%',
    backgroundColor: colours.surface,
    borderRadius: 10,
    paddingVertical: spacing.sm,
  },
  title: { paddingHorizontal: spacing.md, paddingBottom: spacing.xs },
  search: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
    height: 44,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.textFieldGrey,
    ...textStyleOf({ size: 15, weight: 'regular' }),
    color: colours.text,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  noticeText: { textAlign: 'center', padding: spacing.md },
  row: { flexDirection: 'row', paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  rowCode: { width: 64 },
  rowName: { flex: 1 },
  close: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: spacing.md },
  action: { padding: spacing.xs },
});
