// A white (or other) card in one of the shelf outlines, drawn from plain views so it looks the
// same on every platform: boxes for the straight parts and an ellipse (filled, or as the hole of
// a ring) for each curved end. Its children lie over the shape.
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme';

import { shelfPieces, type Box, type Ellipse, type ShelfOutline } from './shelfOutline';

function Corner({
  box,
  ellipse,
  fill,
  color,
}: {
  box: Box;
  ellipse: Ellipse;
  fill: 'inside' | 'outside';
  color: string;
}) {
  const { radiusX, radiusY } = ellipse;
  if (radiusX <= 0 || radiusY <= 0 || box.width <= 0 || box.height <= 0) return null;
  // A circle of the ellipse's height, stretched across to its width about its centre.
  const ring = fill === 'outside' ? radiusY : 0;
  const outer = radiusY + ring;
  const shape: ViewStyle = {
    position: 'absolute',
    left: ellipse.centerX - outer - box.left,
    top: ellipse.centerY - outer - box.top,
    width: outer * 2,
    height: outer * 2,
    borderRadius: outer,
    transform: [{ scaleX: radiusX / radiusY }],
    ...(fill === 'inside' ? { backgroundColor: color } : { borderWidth: ring, borderColor: color }),
  };
  return (
    <View style={[styles.clip, box]}>
      <View style={shape} />
    </View>
  );
}

export const ShelfCard = memo(function ShelfCard({
  outline,
  color = palette.white,
  style,
  children,
}: {
  outline: ShelfOutline;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  const pieces = size ? shelfPieces(outline, size.width, size.height) : null;
  return (
    <View style={style} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {pieces?.boxes.map((box, i) => (
          <View key={`b${i}`} style={[styles.box, box, { backgroundColor: color }]} />
        ))}
        {pieces?.corners.map((corner, i) => (
          <Corner key={`c${i}`} {...corner} color={color} />
        ))}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  clip: { position: 'absolute', overflow: 'hidden' },
});
