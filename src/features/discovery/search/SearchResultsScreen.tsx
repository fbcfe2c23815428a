// "/SearchResults": the listings a keyword search finds (searched here, once per opening) or the
// rows the filter sheet brought. Each card opens the listing's menu.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useRouteArg } from '@/navigation/navigate';
import { searchResults } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { HeaderTitle } from '@/ui/components';
import { images } from '@/ui/images';
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { palette } from '@/ui/theme';

import { useSearchResults } from '../data';

import { readResultsArgs, resultsTitle } from './resultRows';
import { SearchResultCard } from './SearchResultCard';

/**
 * Shared by the error, empty and list states, so the way back and the title stay put whichever of
 * them is shown. The loader is drawn without it.
 */
function AppBar({ title }: { title: string }) {
  return (
    <View style={styles.appBar}>
      <BackButton />
      <View style={styles.title}>
        <HeaderTitle title={title} />
      </View>
    </View>
  );
}

/**
 * The returns are ordered: loading, failed, empty, then the list. Each one narrows `rows` for the
 * next, so the null checks must stay ahead of the read of `rows.length`.
 */
export function SearchResultsScreen() {
  const raw = useRouteArg(searchResults);
  // The initialiser runs on the first render only, so the search keeps one unchanging record for
  // as long as the screen is mounted, even if the route's argument changes later. It is null when
  // the screen was opened without a record it knows.
  const [args] = useState(() => readResultsArgs(raw));
  const once = useOpenOnce();
  // The service's own words when it refused the search; null for any other failure.
  const { value: rows, failed, message: refusal, refresh } = useSearchResults(args);
  // Both parts are needed: without `failed` a failed search would show the loader for good. Rows
  // that are present are drawn whatever `failed` says.
  if (rows === null && !failed) return <ScreenLoader />;
  // `resultsTitle` reads fields of the record, so a missing one gets an empty title here instead
  // of being passed on.
  const title = args ? resultsTitle(args) : '';

  // A missing record gets no retry button, since a retry would run with the same null. The `||`
  // also replaces an empty refusal, so the notice is never blank.
  if (rows === null) {
    return (
      <ScreenFrame edges={['top']}>
        <AppBar title={title} />
        {args === null ? (
          <RetryNotice message="These results can't be shown. Please go back and try again." />
        ) : (
          <RetryNotice
            message={
              refusal || "The search didn't go through. Please check your connection and try again."
            }
            onRetry={() => void refresh()}
          />
        )}
      </ScreenFrame>
    );
  }

  // An empty array is an answer, not a failure, so it gets the picture and no retry.
  if (rows.length === 0) {
    return (
      <ScreenFrame edges={['top']}>
        <AppBar title={title} />
        <Image
          source={images['ic_no_results.gif']}
          style={styles.noResults}
          resizeMode="contain"
          accessibilityLabel="No results"
        />
      </ScreenFrame>
    );
  }

  // The place is part of the key because a listing may occur twice: id 7 at places 0 and 3 gives
  // "0:7" and "3:7", where the bare id would clash.
  return (
    <ScreenFrame edges={['top']}>
      <AppBar title={title} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(item, i) => `${i}:${item.listingId}`}
        renderItem={({ item }) => <SearchResultCard listing={item} once={once} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.lightGray },
  listContent: { paddingVertical: 8 },
  noResults: { flex: 1, width: '100%' },
});
