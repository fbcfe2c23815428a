// The sideways grid of the 22 store categories, two tiles high; it drops in once per feed.
import { memo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '@/ui/theme';

import { categories, type Category } from './categories';

type Props = {
  onCategory: (category: Category) => void;
  /** The drop-in offset from `useDropIn` (feedAnimations). */
  dropIn: Animated.Value;
};

/**
 * Sets the height of the box and, through `cellLimit`, the size of the tiles, so both follow a
 * change here.
 */
const GRID_HEIGHT = 320;
const GAP = 10;
/**
 * Used for the padding and again in the tile size; writing a number straight into the style would
 * make the two rows miss the box.
 */
const MARGIN = { left: 16, top: 12, right: 8, bottom: 16 };

/**
 * Cuts the list into pairs that read downwards: 0 above 1, then 2 above 3. The 22 categories give
 * 11 columns; an odd count would leave one tile in the last.
 */
function columnsOf(list: readonly Category[]): Category[][] {
  const columns: Category[][] = [];
  for (let i = 0; i < list.length; i += 2) columns.push(list.slice(i, i + 2));
  return columns;
}

/**
 * Built once when the module loads, as the list does not depend on props.
 */
const columns = columnsOf(categories);

export const CategoriesList = memo(function CategoriesList({ onCategory, dropIn }: Props) {
  const { width } = useWindowDimensions();
  // What two rows may each take: (320 - 12 - 16 - 10) / 2 = 141.
  const cellLimit = (GRID_HEIGHT - MARGIN.top - MARGIN.bottom - GAP) / 2;
  // The height decides in windows wider than about 313: at 400, 45% is 180, so tiles stay at 141.
  // At 300 they shrink to 135.
  const side = Math.min(width * 0.45, cellLimit);

  // The drop-in is a transform, so it moves the drawing and not the layout; the entries below stay
  // where they are.
  return (
    <Animated.View style={[styles.box, { transform: [{ translateY: dropIn }] }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {columns.map((column) => (
          <View key={column[0]?.id} style={styles.column}>
            {column.map((category) => (
              <Pressable
                key={category.id}
                accessibilityRole="button"
                accessibilityLabel={category.name}
                onPress={() => onCategory(category)}
              >
                <Image
                  source={category.image}
                  style={{ width: side, height: side }}
                  resizeMode="stretch"
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { height: GRID_HEIGHT, backgroundColor: palette.white },
  content: {
    paddingLeft: MARGIN.left,
    paddingTop: MARGIN.top,
    paddingRight: MARGIN.right,
    paddingBottom: MARGIN.bottom,
    columnGap: GAP,
  },
  column: { rowGap: GAP },
});
