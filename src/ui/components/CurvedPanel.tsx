// A coloured panel whose lower edge is cut by a curve: on one side its corner is rounded off
// `depth` above the bottom; on the other the colour sweeps down into the bottom corner. Drawn with
// plain views (a rounded corner and a rounded notch), so no vector library is needed.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  color: string;
  /** What shows below the cut: the colour behind the panel. */
  pageColor: string;
  /** The side whose corner is rounded off; the other side sweeps down. */
  roundedSide: 'left' | 'right';
  depth: number;
  /** How wide the sweep into the bottom corner runs; `depth` unless given. */
  sweepWidth?: number;
  /** What shows through the sweep (a picture laid over the panel's whole size), clipped to it. */
  behindSweep?: ReactNode;
  testID?: string;
  /** The panel's size (a height, or flex) including the curved edge. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function CurvedPanel({
  color,
  pageColor,
  roundedSide,
  depth,
  sweepWidth = depth,
  behindSweep,
  testID,
  style,
  children,
}: Props) {
  const left = roundedSide === 'left';
  return (
    <View style={style}>
      <View
        testID={testID}
        style={[
          styles.body,
          { backgroundColor: color },
          left ? { borderBottomLeftRadius: depth } : { borderBottomRightRadius: depth },
        ]}
      >
        {children}
      </View>
      <View
        style={[styles.edge, { height: depth, justifyContent: left ? 'flex-end' : 'flex-start' }]}
        pointerEvents="none"
      >
        <View style={[styles.sweep, { width: sweepWidth, height: depth, backgroundColor: color }]}>
          {behindSweep}
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: pageColor },
              left ? { borderTopRightRadius: depth } : { borderTopLeftRadius: depth },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  edge: { flexDirection: 'row' },
  sweep: { overflow: 'hidden' },
});
