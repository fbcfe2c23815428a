import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme';

export type MD2IndicatorSize = 'tiny' | 'normal' | 'full';

const barWidth = 32;
const barHeight = 5;
const fallbackColor = palette.indicatorBlue;

/** Where the bar sits for a tab of width `tabWidth` at `offsetX` in a bar `tabHeight` high. */
export function md2IndicatorRect(offsetX: number, tabWidth: number, tabHeight: number) {
  return {
    left: offsetX + tabWidth / 2 - barWidth / 2,
    top: tabHeight - barHeight,
    width: barWidth,
    height: barHeight,
  };
}

type Props = {
  /** Accepted for callers; the bar is always 32 by 5. */
  indicatorHeight?: number;
  indicatorColor?: string;
  indicatorSize?: MD2IndicatorSize;
};

/**
 * The rounded underline of the selected tab. Place it inside the selected
 * tab (which must not clip it): it centres itself along the tab's bottom edge.
 */
export function MD2Indicator({ indicatorColor }: Props) {
  return (
    <View
      testID="tab-indicator"
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.bar, { backgroundColor: indicatorColor ?? fallbackColor }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -barWidth / 2,
    width: barWidth,
    height: barHeight,
    borderRadius: 8,
  },
});
