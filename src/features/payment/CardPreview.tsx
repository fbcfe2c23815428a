// The card as it is being typed: the front (number, expiry, name) in dark blue, and the back
// (the CVV) in white while the CVV field has the focus. Drawn from the form's own text only.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

type Props = {
  number: string;
  expiry: string;
  name: string;
  cvv: string;
  /**
   * Chooses the face. While it is true only the CVV is drawn; otherwise the number, name and
   * expiry are.
   */
  showBack: boolean;
};

export function CardPreview({ number, expiry, name, cvv, showBack }: Props) {
  if (showBack) {
    return (
      <View style={[styles.card, styles.back]} accessible={false} testID="card-preview-back">
        <View style={styles.stripe} />
        <View style={styles.cvvBand}>
          <Text size={16} weight="bold">
            {cvv === '' ? 'CVV' : cvv}
          </Text>
        </View>
      </View>
    );
  }
  // The name is upper-cased for display only and kept to one line, so a long one is cut rather
  // than pushing the expiry off the card.
  return (
    <View style={[styles.card, styles.front]} accessible={false} testID="card-preview-front">
      <View style={styles.chip} />
      <Text size={20} weight="bold" tone="inverse" style={styles.number}>
        {number === '' ? 'XXXX XXXX XXXX XXXX' : number}
      </Text>
      <View style={styles.frontFoot}>
        <Text tone="inverse" style={styles.name} numberOfLines={1}>
          {name === '' ? 'CARD HOLDER' : name.toUpperCase()}
        </Text>
        <Text weight="bold" tone="inverse" style={styles.expiry}>
          {expiry}
        </Text>
      </View>
    </View>
  );
}

/**
 * Height follows from width through aspectRatio: at the 340 cap the card is about 214 high. The
 * back has no padding, so its stripe runs from edge to edge, and overflow hidden clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 340,
    aspectRatio: 1.586,
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
  },
  front: {
    backgroundColor: palette.cardFront,
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  back: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.textFieldGrey },
  chip: { width: 40, height: 30, borderRadius: 6, backgroundColor: palette.lightGreyColor },
  number: { letterSpacing: 1.5 },
  frontFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { flex: 1 },
  expiry: { marginLeft: spacing.sm },
  stripe: { height: 44, marginTop: spacing.xl, backgroundColor: palette.cardStripe },
  cvvBand: {
    marginTop: 18,
    marginHorizontal: spacing.lg,
    height: 36,
    backgroundColor: palette.lineGrey,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
});
