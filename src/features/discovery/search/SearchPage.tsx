// Tab 2 of the shell: one search field and, for each of four store types, a page of category
// cards. Both search through the results screen. Loaded once when the shell first shows it.
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushRoute } from '@/navigation/navigate';
import { searchResults } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { MD2Indicator } from '@/ui/components';
import { images } from '@/ui/images';
import { Button, ScreenLoader, Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { SearchCardGrid } from './SearchCardGrid';
import {
  searchStoreTypes,
  useSearchCategories,
  type CategoriesByType,
  type SearchStoreType,
} from '../data';

/**
 * Looked up by store type only. The order of tabs and pages comes from searchStoreTypes (1, 2, 4,
 * 3), so reordering the entries here changes nothing on screen.
 */
const pages: Record<SearchStoreType, { label: string; hint: string }> = {
  1: { label: 'CUISINE', hint: 'What would you like to eat today?' },
  2: { label: 'GROCERY', hint: 'What would you like to order today?' },
  4: { label: 'ALCOHOL', hint: 'What would you like to drink today?' },
  3: { label: 'HOME CHEFS', hint: 'What would you like to eat today?' },
};

/**
 * Used at two levels: for the whole body when the load failed, and inside one page when only that
 * store type's call failed.
 */
export const connectionText =
  'There seems to be an issue connecting to our services. Please try again later...';

type PageProps = {
  storeType: SearchStoreType;
  /**
   * The window's width. Each page must be exactly this wide, because selectTab and onPaged turn
   * offsets into page numbers by it.
   */
  width: number;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the trimmed text of the field or the keyword of a tapped card; both take the same way to
   * the results.
   */
  onSearch: (keyword: string) => void;
  categories: CategoriesByType;
  /**
   * Reloads the categories of all four store types, not just this page's.
   */
  onRetry: () => void;
};

function TabPage({
  storeType,
  width,
  text,
  onChangeText,
  onSearch,
  categories,
  onRetry,
}: PageProps) {
  // Null means this store type's call failed and offers a retry; an empty list means the call
  // succeeded without rows and shows the no-results picture. The search field above works in
  // either case.
  const rows = categories[storeType];
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.pageEnd}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.field}>
        <Image source={images['searchIcon.png']} style={styles.fieldIcon} resizeMode="contain" />
        <TextInput
          accessibilityLabel={pages[storeType].hint}
          placeholder={pages[storeType].hint}
          placeholderTextColor={palette.hintColor}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSearch(text.trim())}
          returnKeyType="search"
          keyboardType="default"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {rows === null ? (
        <View style={styles.connection}>
          <Text size={20} weight="bold" style={styles.connectionText}>
            {connectionText}
          </Text>
          <Button variant="small" label="Try again" onPress={onRetry} />
        </View>
      ) : rows.length === 0 ? (
        <Image
          source={images['ic_no_results.gif']}
          style={styles.noResults}
          resizeMode="contain"
          accessibilityLabel="No categories"
        />
      ) : (
        <SearchCardGrid rows={rows} onSearch={onSearch} />
      )}
    </ScrollView>
  );
}

/**
 * Holds the state the pages share: the one load, the typed text and the current tab. The tab bar
 * moves the pager through selectTab, and swiping the pager moves the tab through onPaged.
 */
export function SearchPage() {
  const { value: categories, failed, refresh } = useSearchCategories();
  const { width, height } = useWindowDimensions();
  // One text for every page's field: what is typed on one page shows on the others.
  const [text, setText] = useState('');
  // An index into searchStoreTypes, not a store type: index 2 is store type 4, ALCOHOL.
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const once = useOpenOnce();

  // once wraps the push and the last pair of brackets runs the wrapped function straight away. The
  // record holds only the keyword, so the same word searches alike from every tab. useCallback
  // keeps the function's identity for the memoised cards further down.
  const onSearch = useCallback(
    (keyword: string) =>
      once(() => pushRoute(searchResults, { source: 'searchPage', query: { keyword } }))(),
    [once],
  );
  // The promise is dropped with void, as a press handler has no use for it; a failure comes back
  // through the hook's failed flag.
  const retry = useCallback(() => void refresh(), [refresh]);

  // Marks the tab at once instead of waiting for the scroll to arrive.
  const selectTab = (index: number) => {
    setTab(index);
    // In a window 390 wide, index 2 scrolls to 780. The pager exists only after the categories
    // have loaded, while the tab bar is there from the start, hence the optional call.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onPaged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the tab changes once a swipe is past halfway: at width 390,
    // offset 180 gives 0 and 210 gives 1. Math.max avoids dividing by a width of 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscrolling can give -1 or 4, which have no page. Comparing with tab first avoids setting
    // the state on each scroll event within a page.
    if (index !== tab && index >= 0 && index < searchStoreTypes.length) setTab(index);
  };

  const tabBar = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.tabBar}
    >
      {searchStoreTypes.map((storeType, i) => (
        <Tappable
          key={storeType}
          accessibilityRole="tab"
          aria-selected={i === tab}
          accessibilityLabel={pages[storeType].label}
          onPress={() => selectTab(i)}
          style={styles.tab}
        >
          <Text
            weight={i === tab ? 'bold' : 'regular'}
            style={i === tab ? undefined : styles.tabLabel}
          >
            {pages[storeType].label}
          </Text>
          {i === tab && <MD2Indicator indicatorColor={palette.appGreen} indicatorSize="tiny" />}
        </Tappable>
      ))}
    </ScrollView>
  );

  let body;
  // A null value with failed set means the load as a whole threw, as it does when nobody is signed
  // in. One failed category call does not end up here: it leaves null for its own store type and
  // the other pages stay usable.
  if (categories === null) {
    body = failed ? (
      <View style={styles.connection}>
        <Text size={20} weight="bold" style={styles.connectionText}>
          {connectionText}
        </Text>
        <Button variant="small" label="Try again" onPress={retry} />
      </View>
    ) : (
      <ScreenLoader />
    );
  } else {
    // All four pages are mounted side by side, so each keeps its own vertical scroll position
    // while another is shown. With "handled", a tap on a card counts at once even while the
    // keyboard is open.
    body = (
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPaged}
        scrollEventThrottle={64}
        keyboardShouldPersistTaps="handled"
      >
        {searchStoreTypes.map((storeType) => (
          <TabPage
            key={storeType}
            storeType={storeType}
            width={width}
            text={text}
            onChangeText={setText}
            onSearch={onSearch}
            categories={categories}
            onRetry={retry}
          />
        ))}
      </ScrollView>
    );
  }

  // The title and tab bar are drawn in every state; only the body below switches between loader,
  // error and pages. The bar takes at least a fifth of the window's height, 160 of 800.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={[styles.appBar, { minHeight: height * 0.2 }]}>
        <Text accessibilityRole="header" preset="extraBold" size="searchTitle" style={styles.title}>
          Search
        </Text>
        <View style={styles.tabBarBox}>{tabBar}</View>
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The body's flex gives the loader, the error or the pager all the height the app bar leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  appBar: { justifyContent: 'flex-end', paddingTop: spacing.md },
  title: { marginLeft: spacing.lg, marginBottom: spacing.sm },
  tabBarBox: { height: 48 },
  // The four labels share the width when they fit (they do from 360 wide on); narrower, they scroll.
  tabBar: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
    alignItems: 'flex-start',
  },
  tab: { paddingHorizontal: 6, paddingVertical: spacing.sm },
  tabLabel: { color: palette.tabGrey },
  body: { flex: 1 },
  pageEnd: { paddingBottom: spacing.xl },
  field: {
    height: 48,
    margin: spacing.lg,
    borderRadius: 10,
    backgroundColor: palette.searchFieldGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 10 },
  input: {
    flex: 1,
    height: 48,
    ...textStyleOf({ size: 15, weight: 'regular', tone: 'default' }),
  },
  connection: { margin: spacing.lg, rowGap: spacing.md, alignItems: 'flex-start' },
  connectionText: { textAlign: 'justify' },
  noResults: { width: '100%', height: 250 },
});
