// The shell's green bottom bar: five white glyphs; the selected one rides in a raised circle.
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/ui/theme';

import { tabGlyphs } from './TabIcons';

/**
 * The position is the tab's number. Labels are matched to tabGlyphs by index, and the shell's
 * views follow the same order, so a tab added or moved here must change in all three.
 */
export const tabLabels = ['Home', 'Map', 'Search', 'Orders', 'Profile'] as const;

const barHeight = 60;
const bubble = 56;
/**
 * 56 / 1.4 = 40, used as a negative top margin. The circle then takes up only 16 of the row's
 * height; centred in 60, that space starts 22 down, so the circle's top sits 22 - 40 = 18 above
 * the bar.
 */
const bubbleShift = bubble / 1.4;
/** How far the selected tab's circle rises above the bar. */
const bubbleRise = bubbleShift - (barHeight - (bubble - bubbleShift)) / 2;

/**
 * iOS keeps a gap of at least 15 below the bar: an inset of 0 gives 15, one of 34 stays 34.
 * Elsewhere the inset is used as it is.
 */
function barLift(bottomInset: number): number {
  return Platform.OS === 'ios' ? Math.max(15, bottomInset) : bottomInset;
}

/** The height the bar and its raised circle cover at the bottom of the tab views. */
export function bottomBarCover(bottomInset: number): number {
  // Uses the same lift as the bar itself, so the space kept free matches what is drawn. With no
  // inset on Android it is 0 + 60 + 18 = 78; with 34 on iOS, 112.
  return barLift(bottomInset) + barHeight + bubbleRise;
}

/**
 * Holds no selection of its own: a press reports the tab's number, and the circle moves once the
 * parent passes that number back as index.
 */
export function BottomBar({
  index,
  onTabPressed,
}: {
  index: number;
  onTabPressed(index: number): void;
}) {
  const insets = useSafeAreaInsets();
  const lift = barLift(insets.bottom);
  return (
    <View style={[styles.wrap, { paddingBottom: lift }]} role="navigation" aria-label="Tabs">
      <View style={styles.bar} accessibilityRole="tablist">
        {tabGlyphs.map((Glyph, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={tabLabels[i]}
              accessibilityRole="tab"
              accessibilityLabel={tabLabels[i]}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.item}
              onPress={() => onTabPressed(i)}
            >
              <View style={selected ? styles.bubble : undefined}>
                <Glyph size={30} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  bar: {
    height: barHeight,
    backgroundColor: palette.appGreen,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  item: { flex: 1, height: barHeight, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: bubble,
    height: bubble,
    borderRadius: bubble / 2,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -bubbleShift,
    borderWidth: 4,
    borderColor: palette.white,
  },
});
