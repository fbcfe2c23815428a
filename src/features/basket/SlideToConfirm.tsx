// A slide-to-confirm control. The packages that offer one treat a tap (or a screen reader's
// activation) as the whole slide and leave keyboards out. Here a drag of the knob to the far end
// confirms, by touch or mouse (a pan on the knob, from the gesture kit); a keyboard moves the
// knob with the arrow keys (End goes to the end); a screen reader adjusts it like a slider or runs
// its "activate" action. A plain tap on the track does nothing.
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { slidesSideways } from '@/ui/components/justSlid';
import { Text, stateProps, valueProps, type TextProps } from '@/ui/kit';
import type { SlideKnobLink } from '@/ui/kit/gestures/SlideKnob';
import { useGestureKit } from '@/ui/kit/gestures/useGestureKit';

import { SLIDE_STEPS, SlideController, slidePosition } from './slideController';

const RESET_AFTER_MS = 400;
const SETTLE_MS = 150;

type Movers = Parameters<SlideKnobLink['attach']>[0];

export interface SlideToConfirmProps {
  label: string;
  /** What a screen reader calls it (the label by default). */
  accessibilityLabel?: string;
  onConfirm(): void;
  disabled?: boolean;
  thumb: ReactNode;
  thumbSize: number;
  style?: StyleProp<ViewStyle>;
  /** The label's look. */
  labelLook?: Pick<TextProps, 'preset' | 'size' | 'weight' | 'tone'>;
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
  labelLook,
}: SlideToConfirmProps) {
  const kit = useGestureKit();
  const [trackWidth, setTrackWidth] = useState(0);
  const [fraction, setFraction] = useState(0);
  const max = Math.max(0, trackWidth - thumbSize);
  const [control] = useState(() => {
    let resetTimer: ReturnType<typeof setTimeout> | null = null;
    let movers: Movers = null;
    const controller = new SlideController({
      animateTo: (to) => movers?.animateTo(to),
      follow: (to) => movers?.follow(to),
      onFraction: setFraction,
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
    return {
      controller,
      confirmed,
      stop,
      attach: (next: Movers) => {
        movers = next;
      },
      release: (dx: number) => controller.release(dx),
      cancel: () => controller.reset(),
    };
  });
  useEffect(() => {
    control.controller.configure({
      max,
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

  const knobStyle = [styles.knob, { width: thumbSize, height: thumbSize }];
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
      <Text {...labelLook} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {kit ? (
        <kit.SlideKnob
          link={{
            max,
            disabled,
            position: slidePosition,
            release: control.release,
            cancel: control.cancel,
            attach: control.attach,
          }}
          duration={SETTLE_MS}
          style={knobStyle}
        >
          {thumb}
        </kit.SlideKnob>
      ) : (
        // Until the gesture code is in (the web's first moments) the knob shows where the keys
        // put it.
        <View
          testID="slide-knob"
          style={[knobStyle, { transform: [{ translateX: fraction * max }] }]}
        >
          {thumb}
        </View>
      )}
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
