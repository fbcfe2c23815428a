// The Add Money dialog: one amount field and "Add". A tap outside it closes it. Drawn inside the
// screen rather than as a modal of its own, so the busy indicator and the result dialogs (one
// modal of their own) can stand above it on every system.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { IconField } from '../IconField';
import { TapOutside } from '../TapOutside';

/**
 * Holds no state and checks nothing: WalletScreen keeps the amount, judges it when Add is pressed,
 * and takes the dialog away by no longer rendering it.
 */
export function AddMoneyDialog({
  amount,
  onAmount,
  onAdd,
  onClose,
}: {
  /**
   * The raw text of the field, not a number. topUpAmount trims and tests it later, so " 12.50 " is
   * sent as "12.50" while "1,5" is refused.
   */
  amount: string;
  onAmount(text: string): void;
  /**
   * Given to both the field's onSubmit and the Add button. It carries no amount, so the caller
   * must already have taken in the last onAmount.
   */
  onAdd(): void;
  /**
   * A request that the owner may decline: WalletScreen ignores it while a top-up is being sent,
   * and the dialog then stays up.
   */
  onClose(): void;
}) {
  // Not being a native modal, the card must itself tell VoiceOver to pass over the views beside
  // it, and must answer the escape gesture.
  return (
    <TapOutside closeLabel="Close" onClose={onClose} scrimStyle={styles.scrim}>
      <View style={styles.card} accessibilityViewIsModal onAccessibilityEscape={onClose}>
        <View style={styles.titleRow}>
          <Image source={images['walletIcon.png']} style={styles.icon} resizeMode="contain" />
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            preset="headerTitle"
            style={styles.title}
          >
            Add Money
          </Text>
        </View>
        <IconField
          picture="cashIconBig.png"
          value={amount}
          onChangeText={onAmount}
          hint="Amount..."
          label="Amount"
          keyboardType="decimal-pad"
          autoFocus
          onSubmit={onAdd}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={onAdd}
          style={styles.add}
        >
          <Text size={15} weight="semiBold" tone="accent">
            Add
          </Text>
        </Pressable>
      </View>
    </TapOutside>
  );
}

/**
 * The card has no width of its own; left and right stretch it to the space available. Android
 * draws its shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: palette.scrimDark },
  card: {
    position: 'absolute',
    top: '22%',
    left: spacing.xl,
    right: spacing.xl,
    borderRadius: 10,
    backgroundColor: colours.surface,
    padding: spacing.lg,
    rowGap: spacing.md,
    elevation: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm },
  icon: { width: 40, height: 40 },
  title: { flex: 1 },
  field: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colours.separator,
    paddingHorizontal: 0,
  },
  add: {
    alignSelf: 'flex-end',
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
