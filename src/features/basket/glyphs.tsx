// The basket's small icons, drawn with plain views so the app needs no icon font.
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * Spread on each glyph's outer view to keep it from screen readers: the first prop acts on iOS,
 * the second on Android. The control around a glyph therefore has to carry the label.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A filled circle with a minus (−) or a plus (+). */
export function StepGlyph({ plus, size = 28 }: { plus: boolean; size?: number }) {
  // 14 by 3.36 at the default size. The plus lays a second bar, turned 90 degrees, over the first:
  // absoluteFill pins its edges, and with the size fixed the auto margins centre it.
  const bar = { width: size * 0.5, height: size * 0.12, backgroundColor: palette.white };
  return (
    <View
      {...hidden}
      style={[styles.centre, { width: size, height: size, borderRadius: size / 2 }, styles.green]}
    >
      <View style={bar} />
      {plus && <View style={[bar, styles.turned, StyleSheet.absoluteFill, styles.crossBar]} />}
    </View>
  );
}

/** A check mark in a circle: filled green when chosen, an outline otherwise. */
export function CheckGlyph({ on, size = 24 }: { on: boolean; size?: number }) {
  // The tick is a 12 by 6.72 box at the default size with only its left and bottom borders drawn;
  // turning it by -45 degrees brings their corner to the bottom.
  return (
    <View
      {...hidden}
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: size / 2 },
        on ? styles.green : styles.outline,
      ]}
    >
      <View
        style={[
          styles.tick,
          {
            width: size * 0.5,
            height: size * 0.28,
            borderColor: on ? palette.white : palette.iconGrey,
          },
        ]}
      />
    </View>
  );
}

/** A plain grey circle: not chosen yet. */
export function EmptyCircleGlyph({ size = 24 }: { size?: number }) {
  // Has the same size and outline as an unchosen CheckGlyph, so swapping the two doesn't shift the
  // layout.
  return (
    <View
      {...hidden}
      style={[{ width: size, height: size, borderRadius: size / 2 }, styles.outline]}
    />
  );
}

/** A red rubbish bin. */
export function BinGlyph({ size = 24 }: { size?: number }) {
  // At 24 the lid is 18 wide and the body 13.2 by 15.6; with the lid's 3 and the gap of 2 that
  // makes 20.6, inside the box.
  return (
    <View {...hidden} style={[styles.centre, { width: size, height: size }]}>
      <View style={[styles.binLid, { width: size * 0.75 }]} />
      <View style={[styles.binBody, { width: size * 0.55, height: size * 0.65 }]} />
    </View>
  );
}

/** A cross. */
export function CloseGlyph({ size = 30 }: { size?: number }) {
  const bar = {
    position: 'absolute' as const,
    width: size * 0.8,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: palette.black,
  };
  // Absolute bars without offsets are both centred by the parent, so they cross instead of
  // stacking.
  return (
    <View {...hidden} style={[styles.centre, { width: size, height: size }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A chevron pointing up (open) or down (closed). */
export function ChevronGlyph({ up }: { up: boolean }) {
  // The drawn corner is the bottom right one: 45 degrees turns it down, -135 degrees up.
  return (
    <View {...hidden} style={[styles.centre, styles.chevronBox]}>
      <View style={[styles.chevron, { transform: [{ rotate: up ? '-135deg' : '45deg' }] }]} />
    </View>
  );
}

/**
 * Only what doesn't depend on a glyph's size is kept here; scaled measures are set inline.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: palette.appGreen },
  outline: { borderWidth: 2, borderColor: palette.iconGrey },
  turned: { transform: [{ rotate: '90deg' }] },
  crossBar: { margin: 'auto' },
  tick: {
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '-45deg' }, { translateY: -1 }],
  },
  binLid: { height: 3, borderRadius: 1, backgroundColor: palette.appRed, marginBottom: 2 },
  binBody: {
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: palette.appRed,
  },
  chevronBox: { width: 24, height: 24 },
  chevron: {
    width: 10,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.appGreen,
  },
});
