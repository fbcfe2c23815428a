// Small pieces only the sign-in screens share: the back arrow, the heading with its green bar, the
// round next button and the one-step page around them. Frames, buttons and the back control come
// from the kit.
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { backWay, leaveApp } from './leaveApp';

/**
 * The back arrow, only where it leads somewhere: the screen below, or out of the app for the
 * log-in screen on Android (`leavesApp`). Where there is nowhere to go (the log-in screen after a
 * log-out, say) an empty space of its size keeps the page in place.
 */
export function SignInBack({ leavesApp = false }: { leavesApp?: boolean }) {
  const navigation = useContext(NavigationContext);
  const way = backWay(leavesApp, navigation?.canGoBack() ?? false);
  if (way === null) return <View style={styles.noBack} />;
  return <BackButton onPress={way === 'leaveApp' ? () => leaveApp() : undefined} />;
}

/** The white arrow after a send button's label. */
export const sendArrow = (
  <Image source={images['whiteArrow.png']} style={{ width: 18, height: 14 }} resizeMode="contain" />
);

export function SignInHeading({ text, withBurger = true }: { text: string; withBurger?: boolean }) {
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingColumn}>
        <Text accessibilityRole="header" preset="heading">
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

/** A one-step page: back, the heading, its fields and the round next button at the bottom right. */
export function SignInStep({
  heading,
  withBurger,
  onNext,
  children,
}: {
  heading: string;
  withBurger?: boolean;
  onNext(): void;
  children: ReactNode;
}) {
  return (
    <ScreenFrame>
      <SignInBack />
      <View style={styles.stepBody}>
        <SignInHeading text={heading} withBurger={withBurger} />
        <View style={styles.stepFields}>{children}</View>
      </View>
      <View style={styles.stepNext}>
        <NextButton onPress={onNext} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  noBack: { width: 56, height: 56 },
  stepBody: { flex: 1, paddingHorizontal: spacing.xl },
  stepFields: { marginTop: 40, gap: spacing.lg },
  stepNext: { alignItems: 'flex-end', padding: spacing.xl },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headingColumn: { flex: 1 },
  bar: {
    width: 25,
    height: 5,
    borderRadius: 5,
    backgroundColor: colours.action,
    marginTop: spacing.xs,
  },
  burger: { width: 90, height: 70 },
  nextRound: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPlain: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  nextImage: { width: 56, height: 56 },
});
