// Offered when the feed opens on a basket left from before: go on to it, or clear it.
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { displayText } from '@/format/display';
import type { ContinuingBasket } from '@/models/HomeInfo';
import { clearBasket } from '@/state/clearBasket';
import { useSubmit } from '@/ui/hooks';
import { Button, Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

/**
 * Given for both a failed and a refused call, so the user reads the same sentence either way.
 */
const NOT_CLEARED = 'Your basket could not be cleared. Please try again.';

/**
 * The sheet has no open or closed state of its own: the modal is visible as long as it is mounted,
 * so the parent has to stop rendering it. `onClose` is called by the backdrop, by the system's
 * back request and after a successful clearing; "Continue" calls `onContinue` alone.
 */
type Props = {
  basket: ContinuingBasket;
  onClose: () => void;
  onContinue: () => void;
};

export function ContinueOrderSheet({ basket, onClose, onContinue }: Props) {
  const { width, height } = useWindowDimensions();
  // Its `sending` flag disables "Clear Cart" while a clearing is under way.
  const send = useSubmit('clear basket');
  // When this is empty a plain grey circle of the same size takes the picture's place, so the rest
  // of the sheet does not shift.
  const picture = displayText(basket.pictureUrl);
  const storeName = displayText(basket.storeName);

  // `run` supplies `whileBusy`, which is passed straight on to `clearBasket` together with the
  // texts for the two ways it can go wrong.
  const clearCart = () =>
    send.run(async ({ whileBusy }) => {
      const cleared = await clearBasket({
        whileBusy,
        failedText: NOT_CLEARED,
        refusedText: NOT_CLEARED,
      });
      // Closes on success only. After a failure or refusal the sheet stays, with the basket still
      // on offer and the button there for another try.
      if (cleared) onClose();
    });

  // The backdrop and the sheet are siblings, so a tap on the sheet does not reach the backdrop's
  // `onClose`. The sheet takes half the window and the backdrop's `flex: 1` the rest: 400 each at
  // a height of 800.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Continue with your previous order"
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      />
      <View style={[styles.sheet, { height: height / 2 }]} accessibilityViewIsModal>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel="Store picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text accessibilityRole="header" size={28} style={styles.title}>
          Continue with your previous order
        </Text>
        <Text numberOfLines={4} size={16} tone="muted" style={styles.text}>
          {'You still have items in your basket from:\n'}
          {storeName}
        </Text>
        <Button
          variant="small"
          label="Continue"
          onPress={onContinue}
          style={[styles.continue, { width: width * 0.85 }]}
          labelStyle={styles.continueText}
        />
        <Button
          variant="text"
          label="Clear Cart"
          disabled={send.sending}
          onPress={clearCart}
          labelStyle={styles.clearText}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim },
  sheet: {
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.md,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: spacing.xs,
    backgroundColor: palette.lightGray,
  },
  title: { textAlign: 'center' },
  text: {
    textAlign: 'center',
    // Bounded, so a long name from the service wraps instead of running off the sheet.
    maxWidth: '100%',
  },
  continue: { paddingVertical: 14, borderRadius: 0 },
  continueText: textStyleOf({ size: 15 }),
  clearText: textStyleOf({ size: 15 }),
});
