// The promo and payment cards: one row each, whose green action word opens the screen that
// changes it.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/ui/images';
import { Tappable, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { ExpansionCard } from './ExpansionCard';
import { CASH_ON_DELIVERY, NO_PAYMENT_METHOD, type PaymentChoice } from './paymentChoice';

/**
 * Only the action word can be pressed, not the row; hitSlop widens its touch area by 8 on each
 * side.
 */
function ActionRow({
  picture,
  text,
  action,
  actionLabel,
  onAction,
}: {
  picture: ImageSourcePropType;
  text: string;
  action: string;
  /**
   * Read out in place of the action word, because "CHANGE" or "APPLY" alone doesn't say what it
   * acts on.
   */
  actionLabel: string;
  onAction(): void;
}) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.icon} resizeMode="contain" />
      <Text weight="semiBold" style={styles.text}>
        {text}
      </Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        hitSlop={8}
        onPress={onAction}
      >
        <Text weight="extraBold" tone="accent">
          {action}
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * Takes no promo code and shows none: the row's text is fixed, and the press goes straight to
 * onApply.
 */
export const PromoCard = memo(function PromoCard({ onApply }: { onApply(): void }) {
  return (
    <ExpansionCard title="Promo Code" initiallyExpanded={false}>
      <ActionRow
        picture={images['promoCodeIcon.png']}
        text="Add a promo code"
        action="APPLY"
        actionLabel="Apply a promo code"
        onAction={onApply}
      />
    </ExpansionCard>
  );
});

/**
 * Picks the picture by comparing the text with CASH_ON_DELIVERY exactly. That text gives the cash
 * picture, and any other selected text gives the card picture, so a caller must use the constant
 * and not its own wording.
 */
export function paymentLine(choice: PaymentChoice): { text: string; picture: ImageSourcePropType } {
  // Tested before the text, so a choice that isn't selected shows the fixed line with the card
  // picture.
  if (!choice.selected) return { text: NO_PAYMENT_METHOD, picture: images['creditCardIcon.png'] };
  return {
    text: choice.text,
    picture:
      choice.text === CASH_ON_DELIVERY ? images['cashIconBig.png'] : images['creditCardIcon.png'],
  };
}

/**
 * memo compares choice by identity: a new object is needed for a change to show, and an equal copy
 * causes a redraw.
 */
export const PaymentCard = memo(function PaymentCard({
  choice,
  onChange,
}: {
  choice: PaymentChoice;
  onChange(): void;
}) {
  const line = paymentLine(choice);
  return (
    <ExpansionCard title="Payment Methods" initiallyExpanded={false}>
      <ActionRow
        picture={line.picture}
        text={line.text}
        action="CHANGE"
        actionLabel="Change the payment method"
        onAction={onChange}
      />
    </ExpansionCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  icon: { width: 28, height: 28, marginRight: spacing.sm },
  text: { flex: 1 },
});
