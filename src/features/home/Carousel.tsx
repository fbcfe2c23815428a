// A sideways pager: pages snap into place, pages away from the centre shrink, and with autoplay it
// turns by itself while the feed is on screen (wrapping round from the last page to the first).
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/ui/theme';

import { useFeedActive } from './feedActive';

type Props<T> = {
  data: readonly T[];
  /** Combined with the page's place, so two equal pages never share a key. */
  keyOf: (item: T) => string;
  renderPage: (item: T) => ReactElement;
  /**
   * The snap step, the length of each item and the divisor that turns an offset into a page, so it
   * must be above zero. When it is smaller than `viewportWidth`, the neighbouring pages show at
   * the edges.
   */
  pageWidth: number;
  viewportWidth: number;
  height: number;
  autoplay: boolean;
  /** Scale of pages away from the centre. */
  sideScale?: number;
  dots?: boolean;
  /**
   * Milliseconds between two automatic turns.
   */
  intervalMs?: number;
};

export function Carousel<T>({
  data,
  keyOf,
  renderPage,
  pageWidth,
  viewportWidth,
  height,
  autoplay,
  sideScale = 1,
  dots = false,
  intervalMs = 4000,
}: Props<T>) {
  const active = useFeedActive();
  const list = useRef<FlatList<T> | null>(null);
  // Kept in state with an initialiser so that one animated value lasts for the carousel's life; a
  // new one per render would cut the pages' scales off from the scrolling.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The page last turned to or settled on. It does not move during a drag, so the dots change when
  // the swipe has come to rest.
  const [index, setIndex] = useState(0);
  const n = data.length;
  // Padding at both ends that centres the first and last pages: (400 - 320) / 2 = 40. With it,
  // page i is centred at offset i * pageWidth, which the scrolling and scaling below rely on.
  const inset = (viewportWidth - pageWidth) / 2;

  // With one page there is nothing to turn to, and with none `% n` would give NaN.
  const running = autoplay && active && n > 1;
  useEffect(() => {
    if (!running) return;
    // The updater form hands the timer the current page, including one the user swiped to, so
    // `index` need not be a dependency that restarts the timer at each turn. With three pages the
    // order is 0, 1, 2, 0.
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % n;
        list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
        return next;
      });
    }, intervalMs);
    // Runs before each restart and on unmount, so two timers never turn the same list.
    return () => clearInterval(timer);
  }, [running, n, pageWidth, intervalMs]);

  // A new page width (the window was resized) keeps the page shown in its place.
  const laidOutWidth = useRef(pageWidth);
  // Also runs whenever `index` changes, and the comparison with the stored width makes those runs
  // do nothing. On page 2, a width going from 300 to 350 moves the offset from 600 to 700, without
  // animation.
  useEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
  }, [pageWidth, index]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  // Rounds to the nearest page: offset 650 at width 320 is 2.03, so page 2. The clamp keeps an
  // offset past either end inside 0 to n - 1.
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    setIndex(Math.max(0, Math.min(n - 1, i)));
  };

  // The scale depends on the distance from the centre. With width 320 and `sideScale` 0.9, page 1
  // is full size at offset 320, 0.95 at 480 and 0.9 at 640. `clamp` holds it there; without it
  // pages further off would go on shrinking. A `sideScale` of 1 needs no interpolation.
  const renderItem = ({ item, index: i }: ListRenderItemInfo<T>) => {
    const scale =
      sideScale === 1
        ? 1
        : scrollX.interpolate({
            inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
            outputRange: [sideScale, 1, sideScale],
            extrapolate: 'clamp',
          });
    return (
      <Animated.View style={{ width: pageWidth, transform: [{ scale }] }}>
        {renderPage(item)}
      </Animated.View>
    );
  };

  // `snapToInterval`, `getItemLayout` and the scroll offsets above all count in `pageWidth`, so a
  // gap between pages would have to go into all of them.
  return (
    <View style={{ height }}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        keyExtractor={(item, i) => `${i}:${keyOf(item)}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_d, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        initialNumToRender={3}
        windowSize={3}
      />
      {dots && n > 1 && (
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {data.map((item, i) => (
            <View key={`${i}:${keyOf(item)}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 5, columnGap: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.lightGreyColor },
  dotOn: { backgroundColor: palette.appGreen },
});
