// The frame of a screen: inside the safe area, white, optionally scrolling (taps on the content
// still reach it while the keyboard is up) and optionally shrinking to stay above the keyboard.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { palette } from '@/ui/theme';

export interface ScreenFrameProps {
  children: ReactNode;
  /** The content scrolls (forms, long pages). */
  scroll?: boolean;
  /** The screen shrinks to stay above the keyboard (on iOS; Android resizes by itself). */
  avoidKeyboard?: boolean;
  /** Which edges keep clear of the notch and home bar (all by default). */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  /** The scrolling content's style (with `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the content (sheets, floating buttons). */
  overlay?: ReactNode;
}

export function ScreenFrame({
  children,
  scroll = false,
  avoidKeyboard = false,
  edges,
  style,
  contentStyle,
  overlay,
}: ScreenFrameProps) {
  const body = scroll ? (
    <ScrollView
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  return (
    <SafeAreaView edges={edges} style={[styles.screen, style]}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
