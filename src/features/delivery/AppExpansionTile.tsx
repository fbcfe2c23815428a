// A list tile whose header opens and closes the section below it, and whose owner can open, close
// or toggle it through its ref (two tiles then act as a pair of exclusive choices).
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { stateProps, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * Calls that ask for the state the tile is already in do nothing and report nothing; toggle always
 * changes it.
 */
export interface ExpansionTileHandle {
  expand(): void;
  collapse(): void;
  toggle(): void;
}

const DURATION_MS = 200;

export function AppExpansionTile({
  ref,
  title,
  trailing,
  onExpansionChanged,
  initiallyExpanded = false,
  children,
}: {
  ref?: Ref<ExpansionTileHandle>;
  title: string;
  trailing?: ReactNode;
  /** Told the new value after each change, once the tile has started to move. */
  onExpansionChanged?(expanded: boolean): void;
  /**
   * Read on the first render only; later changes of this prop do not move the tile.
   */
  initiallyExpanded?: boolean;
  children: ReactNode;
}) {
  // The ref holds the newest value at once, while the state waits for the next render. Handle
  // calls and the animation's callback need the value at once.
  const expandedNow = useRef(initiallyExpanded);
  const [expanded, setExpandedState] = useState(initiallyExpanded);
  // The section stays drawn while it closes, and is left out once closed.
  const [drawn, setDrawn] = useState(initiallyExpanded);
  // Null until the content is first laid out; until then the section has no fixed height and takes
  // its natural one.
  const [height, setHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  // Keeping the latest callback in a ref lets setExpanded and the handle stay the same between
  // renders, yet still call the current callback.
  const changed = useRef(onExpansionChanged);
  useEffect(() => {
    changed.current = onExpansionChanged;
  });

  const setExpanded = useCallback(
    (value: boolean) => {
      // Besides skipping needless work, this stops echoes: an owner that answers a change by
      // calling expand on the same tile gets no second report.
      if (value === expandedNow.current) return;
      expandedNow.current = value;
      setExpandedState(value);
      if (value) setDrawn(true);
      // The native driver cannot animate height, so it is turned off here.
      Animated.timing(progress, {
        toValue: value ? 1 : 0,
        duration: DURATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        // The value is read when the animation ends, not when it started. A tile reopened during
        // its closing therefore stays drawn, even though the interrupted closing also runs its
        // callback.
        if (!expandedNow.current) setDrawn(false);
      });
      changed.current?.(value);
    },
    [progress],
  );

  useImperativeHandle(
    ref,
    () => ({
      expand: () => setExpanded(true),
      collapse: () => setExpanded(false),
      toggle: () => setExpanded(!expandedNow.current),
    }),
    [setExpanded],
  );

  // The inner view measures the full content while the outer one clips it: with a height of 120
  // and progress at 0.5, 60 shows.
  return (
    <View style={[styles.tile, expanded && styles.open]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...stateProps({ expanded })}
        onPress={() => setExpanded(!expandedNow.current)}
        style={styles.header}
      >
        <Text size={16} tone={expanded ? 'accent' : 'default'} style={styles.title}>
          {title}
        </Text>
        {trailing}
      </Pressable>
      {drawn && (
        <Animated.View
          style={[
            styles.clip,
            height !== null && {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
            },
          ]}
        >
          <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The closed tile keeps transparent borders of the same width, so opening changes only their
 * colour and shifts nothing.
 */
const styles = StyleSheet.create({
  tile: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.transparent,
  },
  open: { borderColor: colours.separator },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.md,
  },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
});
