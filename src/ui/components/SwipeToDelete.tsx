// A row that slides left to reveal one delete action a quarter of its width. Written with the
// responder system rather than a gesture library: one horizontal slide is all it needs, and it
// works the same with touch on the phone and with a mouse or touch in the browser. Screen readers
// reach the same action through the row's own accessibility action (a saved card's `onDelete`,
// a message row's "Delete").
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { palette } from '@/ui/theme';

import { JustSlidProvider, createSlideTracker, slidesSideways } from './justSlid';

type Props = {
  /** The revealed button's label ("Delete card ending 4242"). */
  deleteLabel: string;
  onDelete(): void;
  children: ReactNode;
  testID?: string;
};

export function SwipeToDelete({ deleteLabel, onDelete, children, testID }: Props) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => createSlide(setOpen));
  const reveal = width / 4;
  useEffect(() => slide.setReveal(reveal), [slide, reveal]);

  const remove = () => {
    slide.settle(false);
    onDelete();
  };

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      style={styles.box}
    >
      <Animated.View
        style={[styles.action, { width: reveal, opacity: slide.actionOpacity }]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={remove}
          style={styles.circle}
        >
          <BinGlyph />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[slidesSideways, { transform: [{ translateX: slide.offset }] }]}
        {...slide.responder.panHandlers}
      >
        <JustSlidProvider value={slide.justSlid}>{children}</JustSlidProvider>
      </Animated.View>
    </View>
  );
}

/** The slide's position and its responder, made once per row. */
function createSlide(onOpen: (open: boolean) => void) {
  const offset = new Animated.Value(0);
  let reveal = 0;
  let open = false;
  const tracker = createSlideTracker();
  const settle = (toOpen: boolean) => {
    open = toOpen;
    onOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -reveal : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const responder = PanResponder.create({
    // Only a slide that is clearly sideways, taken over from the row's own press (so a slide
    // never counts as a tap); taps and scrolling stay with the row and the page.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: tracker.started,
    onPanResponderMove: (_e, g) => {
      offset.setValue(Math.min(0, Math.max(-reveal, (open ? -reveal : 0) + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      tracker.ended();
      settle((open ? -reveal : 0) + g.dx < -reveal / 2);
    },
    onPanResponderTerminate: () => {
      tracker.ended();
      settle(open);
    },
  });
  return {
    offset,
    // The action shows only as far as the row has slid.
    actionOpacity: offset.interpolate({
      inputRange: [-24, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    responder,
    settle,
    justSlid: tracker.justSlid,
    setReveal(next: number) {
      reveal = next;
      if (open) offset.setValue(-next);
    },
  };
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
  box: { justifyContent: 'center' },
  action: {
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
