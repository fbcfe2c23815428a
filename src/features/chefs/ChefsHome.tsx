// Meals of the home chefs, by meal category: the header, a carousel of the categories, and one
// section per category with its first meals and a button to see them all.
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderView } from '@/features/listings/HeaderView';
import { ListTitle } from '@/features/listings/ListTitle';
import { pushRoute } from '@/navigation/navigate';
import { seeAllChefs } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { useNavigation } from '@react-navigation/native';
import { Button, RetryNotice, ScreenLoader, Text } from '@/ui/kit';
import { colours, imageViews, spacing } from '@/ui/theme';

import { ChefCarousel } from './ChefCarousel';
import { chefRows, type ChefRow } from './chefRows';
import { useHomeChefs } from './data';
import { ListItemChef } from './ListItemChef';
import { useScrollToRow } from './useScrollToRow';

/**
 * Stands in the carousel's place when the reply gave no category tiles, whereas the text below it
 * belongs to an 'empty' row inside a category's section.
 */
export const NOTHING_AT_ALL = 'Nothing available at the moment.\nPlease try again later.';
export const NOTHING_IN_CATEGORY = 'Nothing available right now.\nPlease try again later.';

/**
 * The loaded value becomes tiles and rows in `chefRows`; the tiles go to the carousel and the rows
 * are drawn in order beneath it, all in one ScrollView so that a tile can scroll the same page to
 * its section.
 */
export function ChefsHome() {
  const navigation = useNavigation();
  // One guard for the whole screen: the meal cards and the "SEE ALL" buttons all open through it.
  const once = useOpenOnce();
  const { value, loading, failed, refresh } = useHomeChefs();
  // Before the first reply `value` is null, for which `chefRows` gives empty rows and tiles, so
  // the code below reads `list` without a null check.
  const list = useMemo(() => chefRows(value), [value]);
  // Layouts are reported by number: 0 is the carousel's box and row i is i + 1. A tile's target is
  // counted the same way and goes to `toRow` unchanged, so both numberings must move together if
  // anything is added above the rows.
  const { ref: scrollRef, rowLayout, onScroll, toRow } = useScrollToRow();

  const goBack = useCallback(() => {
    // Opened as the first screen there is nothing to go back to, and the press then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The loader takes the page only while there is nothing to show; a later load with a value in
  // hand leaves the meals standing. This return has to stay below the hooks, which must run in the
  // same order on each render.
  if (loading && value === null) return <ScreenLoader />;

  const renderRow = (row: ChefRow) => {
    switch (row.type) {
      case 'title':
        return (
          <View style={styles.title}>
            <ListTitle
              leadingImage={imageViews.breakfastIcon}
              titleText={row.name.toUpperCase()}
              isTopLevel={false}
            />
          </View>
        );
      case 'empty':
        return (
          <Text preset="subHeading" size={17} style={styles.empty}>
            {NOTHING_IN_CATEGORY}
          </Text>
        );
      // The window comes from the row, not from the category, because two entries of one category
      // can carry different windows.
      case 'meal':
        return (
          <View style={styles.meal}>
            <ListItemChef
              meal={row.meal}
              windowStart={row.windowStart}
              windowEnd={row.windowEnd}
              once={once}
            />
          </View>
        );
      case 'seeAll': {
        // One text for both places: 'Breakfast' gives the button "SEE ALL BREAKFAST" and the next
        // screen the heading "BREAKFAST".
        const title = row.name.toUpperCase();
        // The row carries the category entry's full list of meals, not just those with a card
        // here, and it travels in the route, so the next screen has no loading of its own.
        return (
          <View style={styles.seeAll}>
            <Button
              variant="tuxeno"
              label={`SEE ALL ${title}`}
              trailing={<imageViews.whiteArrowIcon />}
              onPress={once(() =>
                pushRoute(seeAllChefs, {
                  title,
                  meals: row.meals,
                  windowStart: row.windowStart,
                  windowEnd: row.windowEnd,
                }),
              )}
            />
          </View>
        );
      }
    }
  };

  // The first box holds one of three things: the retry notice when the load failed with no value,
  // the carousel when there are tiles, or the empty text. A failed refresh over an earlier value
  // therefore keeps showing the meals. The box is measured as number 0 whichever it holds.
  return (
    <View style={styles.page}>
      <HeaderView
        onBack={goBack}
        heading="Home Chefs"
        backgroundAsset="assets/images/homeMealBg.png"
        showsFilter={false}
      />
      <ScrollView ref={scrollRef} style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
        <View onLayout={rowLayout(0)}>
          {failed && value === null ? (
            <RetryNotice
              message="We couldn't load the home chefs' meals."
              onRetry={() => void refresh()}
            />
          ) : list.tiles.length > 0 ? (
            <ChefCarousel tiles={list.tiles} onTile={toRow} />
          ) : (
            <Text size={18} weight="bold" style={styles.empty}>
              {NOTHING_AT_ALL}
            </Text>
          )}
        </View>
        {list.rows.map((row, i) => (
          <View key={row.key} onLayout={rowLayout(i + 1)}>
            {renderRow(row)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface },
  list: { flex: 1 },
  title: { marginLeft: spacing.xl, marginTop: spacing.lg },
  empty: { margin: spacing.md },
  meal: { marginLeft: spacing.sm, marginTop: spacing.md, marginRight: 6 },
  seeAll: { margin: spacing.md },
});
