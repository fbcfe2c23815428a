// A slide-to-confirm control. Hand-written on PanResponder and Animated: the packages that offer
// one treat a tap (or a screen reader's activation) as the whole slide and leave keyboards out.
// Here a drag of the knob to the far end confirms, by touch or mouse; a keyboard moves the knob
// with the arrow keys (End goes to the end); a screen reader adjusts it like a slider or runs its
// "activate" action. A plain tap on the track does nothing.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { slidesSideways } from '@/ui/components/justSlid';
import { stateProps, valueProps } from '@/ui/kit';

import { SLIDE_STEPS, SlideController } from './slideController';

const RESET_AFTER_MS = 400;

export interface SlideToConfirmProps {
  label: string;
  /** What a screen reader calls it (the label by default). */
  accessibilityLabel?: string;
  onConfirm(): void;
  disabled?: boolean;
  thumb: ReactNode;
  thumbSize: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type KeyEvent = { key: string; preventDefault?: () => void };

export function SlideToConfirm({
  label,
  accessibilityLabel,
  onConfirm,
  disabled = false,
  thumb,
  thumbSize,
  style,
  labelStyle,
}: SlideToConfirmProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const [fraction, setFraction] = useState(0);
  const [control] = useState(() => {
    let resetTimer: ReturnType<typeof setTimeout> | null = null;
    const controller = new SlideController({
      animateTo: (to) =>
        Animated.timing(x, {
          toValue: to,
          duration: 150,
          useNativeDriver: Platform.OS !== 'web',
        }).start(),
      follow: (to) => x.setValue(to),
      onFraction: setFraction,
    });
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !controller.disabled,
      onMoveShouldSetPanResponder: (_e, g) =>
        !controller.disabled && Math.abs(g.dx) > Math.abs(g.dy),
      // A scroll that starts while the knob is held must not take it away.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => x.stopAnimation(),
      onPanResponderMove: (_e, g) => controller.drag(g.dx),
      onPanResponderRelease: (_e, g) => controller.release(g.dx),
      onPanResponderTerminate: () => controller.reset(),
    });
    const confirmed = (onConfirmNow: () => void) => {
      onConfirmNow();
      // The knob goes back, so a failed attempt can be slid again.
      if (resetTimer) clearTimeout(resetTimer);
      resetTimer = setTimeout(() => controller.reset(), RESET_AFTER_MS);
    };
    const stop = () => {
      if (resetTimer) clearTimeout(resetTimer);
    };
    return { controller, responder, stop, confirmed };
  });
  useEffect(() => {
    control.controller.configure({
      max: Math.max(0, trackWidth - thumbSize),
      disabled,
      onConfirm: () => control.confirmed(onConfirm),
    });
  });
  useEffect(() => control.stop, [control]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    switch (event.nativeEvent.actionName) {
      case 'increment':
        control.controller.step(1);
        break;
      case 'decrement':
        control.controller.step(-1);
        break;
      case 'activate':
        control.controller.complete();
        break;
    }
  };

  const onKeyDown = (event: KeyEvent) => {
    const moves: Record<string, () => void> = {
      ArrowRight: () => control.controller.step(1),
      ArrowUp: () => control.controller.step(1),
      ArrowLeft: () => control.controller.step(-1),
      ArrowDown: () => control.controller.step(-1),
      End: () => control.controller.step(SLIDE_STEPS),
      Home: () => control.controller.reset(),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault?.();
    move();
  };
  // The web build forwards key events of a focusable view; the native types don't list them.
  const keyProps = { onKeyDown } as object;

  return (
    <View
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel ?? label}
      {...stateProps({ disabled })}
      {...valueProps({ min: 0, max: 100, now: Math.round(fraction * 100) })}
      accessibilityActions={[
        { name: 'increment' },
        { name: 'decrement' },
        { name: 'activate', label: accessibilityLabel ?? label },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      style={[
        styles.track,
        slidesSideways,
        { height: thumbSize },
        disabled && styles.disabled,
        style,
      ]}
      {...keyProps}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
      <Animated.View
        testID="slide-knob"
        {...control.responder.panHandlers}
        style={[
          styles.knob,
          { width: thumbSize, height: thumbSize, transform: [{ translateX: x }] },
        ]}
      >
        {thumb}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // The track keeps the browser's sideways swipe back off the slider (it popped the basket
    // under the slide); a drag on the knob is the slide's alone, up and down too.
    touchAction: 'none',
  } as ViewStyle,
});
