// "/Payment": how the next order is paid. Saved cards (choose, slide to delete, add one), and on
// top of a card the wallet, loyalty points or reward points. The choice lives in the payment
// keys; the screen pops with whether the card choice changed, so the basket reloads its label.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDecimal } from '@/format/decimal';
import { formatItemPrice } from '@/format/money';
import { log } from '@/log';
import type { SavedCard } from '@/models/payment/SavedCards';
import { pushForResult } from '@/navigation/navigate';
import { addCard } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { HeadingPage, SectionHeading, SwipeRow } from '@/ui/components';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Button, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import {
  afterCardDeleted,
  choosePayment,
  isCardChosen,
  paymentViewOf,
  type PaymentAction,
  type PaymentOutcome,
  type PaymentView,
} from './paymentChoices';
import { readPaymentKeys, writePaymentKeys } from './paymentKeys';
import { deleteSavedCard, useSavedCards } from './data';

import { TileRow } from './TileRow';
import { useLeaveWithResult } from '@/navigation/useLeaveWithResult';

const LOAD_FAILED = 'Could not load added card details. Please Try again later..';
const DELETE_FAILED = 'There was an error processing your request. Please try again later';

function cardLabel(card: SavedCard): string {
  return `**** **** **** ${card.last4 ?? ''}`;
}

function deleteLabelOf(card: SavedCard): string {
  return card.last4 ? `Delete card ending ${card.last4}` : 'Delete card';
}

export function PaymentScreen() {
  const [changed, setChanged] = useState(false);
  const leave = useLeaveWithResult(() => changed);
  const [view, setView] = useState<PaymentView | null>(null);
  const cards = useSavedCards({
    onValue(record) {
      const readable = record.cards !== null && !record.refused;
      if (!readable) void showDialogBox('Error', LOAD_FAILED);
      if (record.cards === null) log('saved cards: "cards" is not a list');
      setView(paymentViewOf(readPaymentKeys(), record.cards !== null, record.cards?.length ?? 0));
    },
  });
  const remove = useSubmit('delete card');
  const once = useOpenOnce();

  const record = cards.value;
  const listed = record?.cards ?? [];

  const apply = (outcome: PaymentOutcome) => {
    writePaymentKeys(outcome.writes);
    if (outcome.changed) setChanged(true);
    setView(outcome.view);
    if (outcome.noCardNotice) {
      void showDialogBox(
        'Payment Method',
        'No card details added. Add one before setting this payment method',
      );
    }
  };
  const choose = (action: PaymentAction) => {
    if (view === null || remove.sending) return;
    apply(choosePayment(view, action, listed.length));
  };

  const deleteCard = (card: SavedCard) =>
    remove.run(async ({ whileBusy }) => {
      const deleted = await whileBusy(() => deleteSavedCard(card.registrationId));
      if (deleted.kind !== 'ok') {
        await showDialogBox('Error', DELETE_FAILED);
        return;
      }
      if (view) apply(afterCardDeleted(view, card.registrationId));
      await cards.refresh();
    });

  const openAddCard = once(async () => {
    const added = await pushForResult(addCard);
    if (added !== true) return;
    // The new card is stored as the payment card: the basket's label follows it.
    setChanged(true);
    await cards.refresh();
  });

  let body;
  if (cards.loading) {
    body = <ScreenLoader />;
  } else if (cards.failed || record === null || view === null) {
    body = <RetryNotice message={LOAD_FAILED} onRetry={() => void cards.refresh()} />;
  } else {
    body = (
      <>
        <HeadingPage text="Payment" barColor={palette.appGreen} textColor={palette.black} />
        <SectionHeading text="Payment method" />
        <View style={styles.cards}>
          {listed.length > 0 ? (
            listed.map((card) => (
              <SwipeRow
                sides="left"
                key={card.registrationId}
                deleteLabel={deleteLabelOf(card)}
                onDelete={() => deleteCard(card)}
              >
                <TileRow
                  label={cardLabel(card)}
                  onDelete={() => deleteCard(card)}
                  deleteLabel={deleteLabelOf(card)}
                  selected={isCardChosen(view, card)}
                  onPress={() => choose({ kind: 'card', card, via: 'tile' })}
                  onRadioPress={() => choose({ kind: 'card', card, via: 'radio' })}
                >
                  <Text style={styles.plain}>{cardLabel(card)}</Text>
                </TileRow>
              </SwipeRow>
            ))
          ) : (
            <TileRow
              label="No card added"
              selected={false}
              onPress={() => choose({ kind: 'noCard' })}
            >
              <Text style={styles.plain}>No card added</Text>
            </TileRow>
          )}
        </View>
        <Button variant="tuxeno" label="Add Credit or Debit card +" onPress={openAddCard} />
        <PointsSection
          testID="payment-wallet"
          picture="walletIcon.png"
          heading="Wallet"
          name="Wallet"
          figure={figureOf(record.walletAmount, formatItemPrice)}
          selected={view.wallet}
          onPress={() => choose({ kind: 'wallet', via: 'tile' })}
          onRadioPress={() => choose({ kind: 'wallet', via: 'radio' })}
        />
        <PointsSection
          testID="payment-loyalty"
          picture="goldenCrownBig.png"
          heading="Loyalty points"
          name="Loyalty points"
          figure={figureOf(record.loyaltyPoints, formatDecimal)}
          selected={view.loyalty}
          onPress={() => choose({ kind: 'loyalty', via: 'tile' })}
          onRadioPress={() => choose({ kind: 'loyalty', via: 'radio' })}
        />
        <PointsSection
          testID="payment-rewards"
          picture="goldenCrownBig.png"
          heading="Reward points"
          name="Reward points"
          figure={figureOf(record.rewardPoints, (n) => n.toFixed(2))}
          selected={view.rewards}
          onPress={() => choose({ kind: 'rewards' })}
        />
      </>
    );
  }

  return (
    <ScreenFrame scroll contentStyle={styles.page}>
      <BackButton onPress={leave} />
      {body}
    </ScreenFrame>
  );
}

/** A figure that could not be read shows nothing rather than a made-up value. */
function figureOf(value: number | null, format: (n: number) => string): string | null {
  return value === null || !Number.isFinite(value) ? null : format(value);
}

function PointsSection({
  picture,
  heading,
  name,
  figure,
  selected,
  onPress,
  onRadioPress,
  testID,
}: {
  testID: string;
  picture: 'walletIcon.png' | 'goldenCrownBig.png';
  heading: string;
  name: string;
  figure: string | null;
  selected: boolean;
  onPress(): void;
  onRadioPress?(): void;
}) {
  const label = figure === null ? name : `${name} ${figure}`;
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.sectionHead}>
        <Image source={images[picture]} style={styles.sectionPicture} resizeMode="contain" />
        <SectionHeading text={heading} />
      </View>
      <TileRow
        label={label}
        selected={selected}
        onPress={onPress}
        onRadioPress={onRadioPress}
        testID={testID}
      >
        <Text style={styles.plain}>
          {name}
          {figure !== null && <Text style={styles.figure}>{` ${figure}`}</Text>}
        </Text>
      </TileRow>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  cards: { marginTop: 8, marginBottom: 8, rowGap: 16 },
  plain: { fontFamily: fonts.regular, fontSize: 16, color: palette.black },
  figure: { fontFamily: fonts.bold, color: palette.appGreen },
  divider: { height: 1, backgroundColor: palette.lineGrey, marginVertical: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 12 },
  sectionPicture: { width: 28, height: 28 },
});
