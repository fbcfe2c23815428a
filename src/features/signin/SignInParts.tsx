// Small pieces the sign-in screens share: the back arrow, the heading with its green bar, the
// big green send button and the round next button.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

export const signInGreen = palette.buttonGreen;

export function BackArrow({ onPress, label = 'Back' }: { onPress(): void; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.back}
    >
      <Image source={images['back.png']} style={styles.backImage} resizeMode="contain" />
    </Pressable>
  );
}

export function SignInHeading({ text, withBurger = true }: { text: string; withBurger?: boolean }) {
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingColumn}>
        <Text accessibilityRole="header" style={styles.heading}>
          {text}
        </Text>
        <View style={styles.bar} />
      </View>
      {withBurger && (
        <Image source={images['burger.png']} style={styles.burger} resizeMode="contain" />
      )}
    </View>
  );
}

export function SendButton({
  label,
  onPress,
  color = signInGreen,
}: {
  label: string;
  onPress(): void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.send, { backgroundColor: color }]}
    >
      <Text style={styles.sendText}>{`${label}  `}</Text>
      <Image source={images['whiteArrow.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

export function NextButton({ onPress, round = true }: { onPress(): void; round?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={onPress}
      style={round ? styles.nextRound : styles.nextPlain}
    >
      <Image source={images['nextButton.png']} style={styles.nextImage} resizeMode="contain" />
    </Pressable>
  );
}

export function Screen({ children }: { children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 24, height: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headingColumn: { flex: 1 },
  heading: { fontFamily: fonts.extraBold, fontSize: 32, color: palette.black },
  bar: { width: 25, height: 5, borderRadius: 5, backgroundColor: signInGreen, marginTop: 8 },
  burger: { width: 90, height: 70 },
  send: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
  arrow: { width: 18, height: 14 },
  nextRound: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: signInGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPlain: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  nextImage: { width: 56, height: 56 },
});
