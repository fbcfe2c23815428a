// A row that a swipe to either side slides open on a red "Delete" action (screen readers get the
// same action from the row itself). Built on the responder system: the app has no gesture library.
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { JustSlidProvider, createSlideTracker } from '@/ui/components';
import { slidesSideways } from '@/ui/components/justSlid';
import { fonts, palette } from '@/ui/theme';

/**
 * Both the width of the action and the distance an opened row rests from its place, so the row
 * uncovers the action exactly. The two must stay equal.
 */
const ACTION_WIDTH = 96;
/**
 * Half the action's width, compared strictly: letting go at 48 slides the row back, at 49 it
 * opens.
 */
const OPEN_AFTER = 48;

export function SwipeToDelete({
  children,
  onDelete,
  label,
}: {
  children: ReactNode;
  onDelete(): void;
  /** What the row is, for the delete action's name. */
  label: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState<'left' | 'right' | null>(null);
  const [{ responder, settle, justSlid }] = useState(() => {
    const tracker = createSlideTracker();
    const settleTo = (to: number) => {
      setOpen(to === 0 ? null : to > 0 ? 'left' : 'right');
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: tracker.started,
      onPanResponderMove: (_e, g) => {
        setOpen(g.dx >= 0 ? 'left' : 'right');
        offset.setValue(g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        tracker.ended();
        if (g.dx > OPEN_AFTER) settleTo(ACTION_WIDTH);
        else if (g.dx < -OPEN_AFTER) settleTo(-ACTION_WIDTH);
        else settleTo(0);
      },
      onPanResponderTerminate: () => {
        tracker.ended();
        settleTo(0);
      },
    });
    return { responder: pan, settle: settleTo, justSlid: tracker.justSlid };
  });
  const remove = () => {
    settle(0);
    onDelete();
  };
  return (
    <View style={styles.frame}>
      {open !== null && (
        <View style={[styles.under, open === 'right' && styles.underRight]}>
          <DeleteAction onPress={remove} label={`Delete ${label}`} />
        </View>
      )}
      <Animated.View
        style={[slidesSideways, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <JustSlidProvider value={justSlid}>{children}</JustSlidProvider>
      </Animated.View>
    </View>
  );
}

function DeleteAction({ onPress, label }: { onPress(): void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={styles.bin}>🗑</Text>
      <Text style={styles.actionText}>Delete</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  under: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    backgroundColor: palette.appRed,
  },
  underRight: { justifyContent: 'flex-end' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  bin: { fontSize: 18, color: palette.white },
  actionText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.white },
});
