// A row that slides sideways on its delete action, by finger or mouse; a drag up or down first is
// the list's scroll. `sides` says which way it slides: "left" only shows a red circle with a white
// bin on its right, a quarter of the row wide (saved cards, messages); "both" shows a red band
// under the row with the bin and "Delete" on the side it uncovers (saved addresses). Screen
// readers reach the same action through the row's own accessibility action.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/kit';
import type { SwipeSide, SwipeSurfaceHandle } from '@/ui/kit/gestures/SwipeSurface';
import type { SwipeSides } from '@/ui/kit/gestures/swipeRule';
import { useGestureKit } from '@/ui/kit/gestures/useGestureKit';
import { palette } from '@/ui/theme';

import { JustSlidProvider, createSlideTracker, slidesSideways } from './justSlid';

/** The band's action width (a row that slides both ways). */
const BAND_ACTION_WIDTH = 96;

type Props = {
  sides: SwipeSides;
  /** The action's name for screen readers ("Delete card ending 4242"). */
  deleteLabel: string;
  onDelete(): void;
  children: ReactNode;
  testID?: string;
};

export function SwipeRow({ sides, deleteLabel, onDelete, children, testID }: Props) {
  const kit = useGestureKit();
  const [width, setWidth] = useState(0);
  const [tracker] = useState(createSlideTracker);
  const surface = useRef<SwipeSurfaceHandle>(null);
  const band = sides === 'both';

  const remove = () => {
    surface.current?.close();
    onDelete();
  };
  const under = (side: SwipeSide) =>
    band ? (
      <View style={[styles.band, side === 'left' && styles.bandRight]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={remove}
          style={styles.bandAction}
        >
          <Text size={18} tone="inverse">
            🗑
          </Text>
          <Text size={13} weight="semiBold" tone="inverse">
            Delete
          </Text>
        </Pressable>
      </View>
    ) : (
      <View style={[styles.circleBox, { width: width / 4 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={remove}
          style={styles.circle}
        >
          <BinGlyph />
        </Pressable>
      </View>
    );

  const content = <JustSlidProvider value={tracker.justSlid}>{children}</JustSlidProvider>;
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      style={band ? styles.bandFrame : styles.circleFrame}
    >
      {kit ? (
        <kit.SwipeSurface
          ref={surface}
          sides={sides}
          reveal={band ? BAND_ACTION_WIDTH : width / 4}
          fades={!band}
          under={under}
          onSlideStart={tracker.started}
          onSlideEnd={tracker.ended}
          contentStyle={slidesSideways}
        >
          {content}
        </kit.SwipeSurface>
      ) : (
        <View style={slidesSideways}>{content}</View>
      )}
    </View>
  );
}

/** A white waste bin drawn from boxes: lid, handle and body with three ribs. */
function BinGlyph() {
  return (
    <View style={styles.bin} accessible={false}>
      <View style={styles.handle} />
      <View style={styles.lid} />
      <View style={styles.body}>
        <View style={styles.rib} />
        <View style={styles.rib} />
        <View style={styles.rib} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circleFrame: { justifyContent: 'center' },
  bandFrame: { overflow: 'hidden' },
  band: { flex: 1, flexDirection: 'row', backgroundColor: palette.appRed },
  bandRight: { justifyContent: 'flex-end' },
  bandAction: { width: BAND_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  circleBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: palette.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bin: { alignItems: 'center' },
  handle: {
    width: 8,
    height: 3,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: palette.white,
  },
  lid: { width: 20, height: 3, borderRadius: 1, backgroundColor: palette.white, marginBottom: 2 },
  body: {
    width: 16,
    height: 17,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    borderWidth: 2,
    borderColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 2,
  },
  rib: { width: 2, backgroundColor: palette.white },
});
