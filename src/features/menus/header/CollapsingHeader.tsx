// The pinned header of the menu and item screens. It lies over the screen's list, which starts
// `expandedHeight` down; as the list scrolls the header slides up to a 92-high bar, the cover
// giving way to a white title bar once it is 90 % collapsed. The buttons stay at the top. Only
// the top bar takes touches, so a scroll that starts on the cover still moves the list.
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette } from '@/ui/theme';

import { collapseTravel, HEADER_MIN_EXTENT, titleThreshold } from './headerExtent';

export interface HeaderScroll {
  /** The list's scroll offset, driving the header. */
  scrollY: Animated.Value;
  /** Hand to the list's `onScroll` (with `scrollEventThrottle={16}`). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const nativeDriver = Platform.OS !== 'web';

export function useHeaderScroll(): HeaderScroll {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollY],
  );
  return { scrollY, onScroll };
}

export interface CollapsingHeaderProps {
  scrollY: Animated.Value;
  expandedHeight: number;
  cover: ReactNode;
  /** The button row, kept at the top. */
  topBar: ReactNode;
  /** Anchored to the header's bottom edge. */
  card: ReactNode;
  title: string;
  /** Room above the top bar (the status bar). */
  topInset?: number;
}

export const CollapsingHeader = memo(function CollapsingHeader({
  scrollY,
  expandedHeight,
  cover,
  topBar,
  card,
  title,
  topInset = 0,
}: CollapsingHeaderProps) {
  const motion = useMemo(() => {
    const travel = collapseTravel(expandedHeight);
    const threshold = titleThreshold(expandedHeight);
    const clamp = 'clamp' as const;
    return {
      slide: scrollY.interpolate({
        inputRange: [0, Math.max(travel, 1)],
        outputRange: [0, -travel],
        extrapolate: clamp,
      }),
      stay: scrollY.interpolate({
        inputRange: [0, Math.max(travel, 1)],
        outputRange: [0, travel],
        extrapolate: clamp,
      }),
      titleOpacity: scrollY.interpolate({
        inputRange: [threshold, threshold + 0.01],
        outputRange: [0, 1],
        extrapolate: clamp,
      }),
      coverOpacity: scrollY.interpolate({
        inputRange: [threshold, threshold + 0.01],
        outputRange: [1, 0],
        extrapolate: clamp,
      }),
    };
  }, [scrollY, expandedHeight]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.header, { height: expandedHeight, transform: [{ translateY: motion.slide }] }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: motion.coverOpacity }]}
      >
        {cover}
      </Animated.View>
      <View pointerEvents="none" style={styles.card}>
        {card}
      </View>
      <Animated.View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.titleCard, { opacity: motion.titleOpacity }]}
      >
        <Animated.View style={{ transform: [{ translateY: motion.stay }] }}>
          <Text
            size={20}
            weight="bold"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { marginTop: 34 + topInset }]}
          >
            {title}
          </Text>
        </Animated.View>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.topBar, { paddingTop: topInset, transform: [{ translateY: motion.stay }] }]}
      >
        {topBar}
      </Animated.View>
    </Animated.View>
  );
});

export { HEADER_MIN_EXTENT };

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible' },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  titleCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.surface,
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { textAlign: 'center', marginHorizontal: 54 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
