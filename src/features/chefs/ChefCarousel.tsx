// The sideways carousel of meal categories above the home-chefs list: it loops, the tile in the
// middle is full size and those beside it half, and a tile's tap scrolls the list to its section.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images, type ImageName } from '@/ui/images';

import type { ChefTile } from './chefRows';

/** Tile i shows picture i modulo 4. */
export const TILE_PICTURES: readonly ImageName[] = [
  'breakfastTile.png',
  'lunchTile.png',
  'dinnerTile.png',
  'cake_desertsTile.png',
];

interface Slot {
  key: string;
  tile: ChefTile;
  index: number;
  /** Only the middle copy is read out; the others exist for the loop. */
  shadow: boolean;
}

type Props = { tiles: readonly ChefTile[]; onTile(target: number): void };

export function ChefCarousel({ tiles, onTile }: Props) {
  const { width } = useWindowDimensions();
  const slot = width * 0.45;
  const inset = (width - slot) / 2;
  const n = tiles.length;
  // Three copies side by side: a swipe past either end lands in an outer copy, and the list
  // jumps back to the same tile of the middle one.
  const copies = n > 1 ? 3 : 1;
  const data = useMemo<Slot[]>(
    () =>
      Array.from({ length: copies }, (_, copy) =>
        tiles.map((tile, index) => ({
          key: `${copy}-${tile.key}`,
          tile,
          index,
          shadow: copies === 3 && copy !== 1,
        })),
      ).flat(),
    [tiles, copies],
  );
  const first = copies === 3 ? n : 0;
  const list = useRef<FlatList<Slot>>(null);
  const [scrollX] = useState(() => new Animated.Value(first * slot));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  const onSettled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (copies !== 3) return;
      const at = Math.round(e.nativeEvent.contentOffset.x / slot);
      if (at >= n && at < 2 * n) return;
      const same = (((at % n) + n) % n) + n;
      list.current?.scrollToOffset({ offset: same * slot, animated: false });
    },
    [copies, n, slot],
  );

  const renderSlot = ({ item, index }: ListRenderItemInfo<Slot>) => {
    const scale = scrollX.interpolate({
      inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
      outputRange: [0.5, 1, 0.5],
      extrapolate: 'clamp',
    });
    return (
      <View
        style={{ width: slot }}
        aria-hidden={item.shadow}
        importantForAccessibility={item.shadow ? 'no-hide-descendants' : 'auto'}
      >
        <Animated.View style={[styles.item, { transform: [{ scale }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.tile.name}
            onPress={() => onTile(item.tile.target)}
          >
            <Image
              source={images[TILE_PICTURES[item.index % TILE_PICTURES.length]!]}
              style={styles.picture}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        </Animated.View>
      </View>
    );
  };

  return (
    <View style={styles.box}>
      <Animated.FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(s: Slot) => s.key}
        renderItem={renderSlot}
        getItemLayout={(_: unknown, index: number) => ({
          length: slot,
          offset: slot * index,
          index,
        })}
        initialScrollIndex={first}
        snapToInterval={slot}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 170, marginVertical: 4 },
  item: { height: 170, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 130, height: 150, borderRadius: 22 },
});
