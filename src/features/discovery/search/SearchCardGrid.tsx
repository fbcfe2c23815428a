// A tab page's category cards: columns side by side, each filled top to bottom.
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CategoryRow } from '@/models/discovery/CategoryRow';

import { SearchCardView } from './SearchCardView';
import { cardColumns, cardGap, cardGridHeight, searchCards } from './searchCards';

type Props = { rows: readonly CategoryRow[]; onSearch: (keyword: string) => void };

/**
 * The memo skips a render only while rows and onSearch are the same references, so a parent should
 * keep both stable.
 */
export const SearchCardGrid = memo(function SearchCardGrid({ rows, onSearch }: Props) {
  const { width } = useWindowDimensions();
  const cards = useMemo(() => searchCards(rows), [rows]);
  // Each column lists indices into cards, which also serve as the keys below.
  const columns = useMemo(() => cardColumns(cards), [cards]);
  // On a 390-wide window each card is 390 / 2 - 39 = 156 wide.
  const cardWidth = width / 2 - 39;
  return (
    <View testID="search-card-grid" style={[styles.grid, { height: cardGridHeight(cards.length) }]}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((i) => (
            <SearchCardView key={i} card={cards[i]!} width={cardWidth} onPress={onSearch} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The grid's height is set from the card count, not measured, so overflow hidden cuts off whatever
 * reaches past it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', columnGap: cardGap, paddingHorizontal: 20, overflow: 'hidden' },
  column: { rowGap: cardGap },
});
