// Offered when the feed opens on a basket left from before: go on to it, or clear it.
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { displayText } from '@/format/display';
import type { ContinuingBasket } from '@/models/HomeInfo';
import { clearBasket } from '@/state/clearBasket';
import { useSubmit } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

const NOT_CLEARED = 'Your basket could not be cleared. Please try again.';

type Props = {
  basket: ContinuingBasket;
  onClose: () => void;
  onContinue: () => void;
};

export function ContinueOrderSheet({ basket, onClose, onContinue }: Props) {
  const { width, height } = useWindowDimensions();
  const send = useSubmit('clear basket');
  const picture = displayText(basket.pictureUrl);
  const storeName = displayText(basket.storeName);

  const clearCart = () =>
    send.run(async ({ whileBusy }) => {
      const cleared = await clearBasket({
        whileBusy,
        failedText: NOT_CLEARED,
        refusedText: NOT_CLEARED,
      });
      if (cleared) onClose();
    });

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
        <Text accessibilityRole="header" style={styles.title}>
          Continue with your previous order
        </Text>
        <Text numberOfLines={4} style={styles.text}>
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
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 8,
    backgroundColor: palette.lightGray,
  },
  title: { fontSize: 28, fontFamily: fonts.regular, textAlign: 'center', color: palette.black },
  text: {
    fontSize: 16,
    color: palette.greyText,
    textAlign: 'center',
    fontFamily: fonts.regular,
    // Bounded, so a long name from the service wraps instead of running off the sheet.
    maxWidth: '100%',
  },
  continue: { paddingVertical: 14, borderRadius: 0 },
  continueText: { fontSize: 15 },
  clearText: { fontSize: 15 },
});
