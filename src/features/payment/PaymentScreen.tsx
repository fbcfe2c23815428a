// "/Payment": how the next order is paid. Saved cards (choose, slide to delete, add one), and on
// top of a card the wallet, loyalty points or reward points. The choice lives in the payment
// keys; the screen pops with whether the card choice changed, so the basket reloads its label.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatDecimal } from '@/format/decimal';
import { formatItemPrice } from '@/format/money';
import { log } from '@/log';
import type { SavedCard, SavedCards } from '@/models/payment/SavedCards';
import { pushForResult } from '@/navigation/navigate';
import { addCard } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { HeadingPage, SectionHeading, SwipeRow } from '@/ui/components';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Button, ListScreen, Text, type ListScreenHandle } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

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
import { deleteSavedCard, loadSavedCards } from './data';

import { TileRow } from './TileRow';
import { useLeaveWithResult } from '@/navigation/useLeaveWithResult';

/**
 * Used twice: as the list's own failure text, and in the dialog when a reply arrived but its cards
 * can't be used.
 */
const LOAD_FAILED = 'Could not load added card details. Please Try again later..';
const DELETE_FAILED = 'There was an error processing your request. Please try again later';

/**
 * A card without last digits still gets its masked groups, with nothing after them.
 */
function cardLabel(card: SavedCard): string {
  return `**** **** **** ${card.last4 ?? ''}`;
}

/**
 * Null and empty digits both fall back to the plain "Delete card", so the label never ends in a
 * gap.
 */
function deleteLabelOf(card: SavedCard): string {
  return card.last4 ? `Delete card ending ${card.last4}` : 'Delete card';
}

/**
 * Loading fills `record` with what the server holds and `view` with what is chosen. Taps go
 * through choose, which asks choosePayment for an outcome and hands it to apply; a deletion ends
 * in apply as well. Nothing but the back button and the add button is drawn outside the list's own
 * rows, header and footer, which wait for both states to be filled.
 */
export function PaymentScreen() {
  // Only ever turned on. Choosing another card and then the first one again still reports a
  // change, which leads to a reload at worst.
  const [changed, setChanged] = useState(false);
  const leave = useLeaveWithResult(() => changed);
  // Null until the first load has delivered a value; choose ignores taps until then and no rows
  // are given to the list.
  const [view, setView] = useState<PaymentView | null>(null);
  const [record, setRecord] = useState<SavedCards | null>(null);
  const list = useRef<ListScreenHandle>(null);
  const remove = useSubmit('delete card');
  const once = useOpenOnce();

  // An unreadable card list (null) is handled as an empty one here; onValue is where the two are
  // told apart.
  const listed = record?.cards ?? [];
  // Before the list has mounted there is no handle, and callers then await a promise that is
  // already resolved.
  const refresh = () => list.current?.refresh() ?? Promise.resolve();

  // Carries out one outcome: stores the keys, notes the change, shows the new view. The keys have
  // to be stored, because every reload rebuilds the view from them in onValue; a choice held only
  // in state would be lost at the next refresh.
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
  // Taps are dropped while a deletion is being sent, so the choice can't move under the view that
  // deleteCard is about to work from. The number of cards goes along so that the outcome can
  // depend on there being one.
  const choose = (action: PaymentAction) => {
    if (view === null || remove.sending) return;
    apply(choosePayment(view, action, listed.length));
  };

  // The server goes first. Only after its ok are the payment keys adjusted, the row taken out and
  // the list reloaded; a failure shows a dialog and leaves the choice and the rows as they were.
  const deleteCard = (card: SavedCard) =>
    remove.run(async ({ whileBusy }) => {
      // Only the request runs inside whileBusy; the error dialog and the reload come after it has
      // finished.
      const deleted = await whileBusy(() => deleteSavedCard(card.registrationId));
      if (deleted.kind !== 'ok') {
        await showDialogBox('Error', DELETE_FAILED);
        return;
      }
      // Comes before the reload, which reads the payment keys again and would otherwise bring back
      // a choice of the deleted card.
      if (view) apply(afterCardDeleted(view, card.registrationId));
      // Gone at once: the list keeps its rows while it reloads, and a deleted card can't be chosen.
      setRecord((was) => was && { ...was, cards: withoutCard(was.cards, card.registrationId) });
      await refresh();
    });

  // Anything but a strict true from the add screen, such as false on leaving it part-way, changes
  // nothing here and saves a reload.
  const addNewCard = async () => {
    const added = await pushForResult(addCard);
    if (added !== true) return;
    // The new card is stored as the payment card: the basket's label follows it.
    setChanged(true);
    // The reload brings in the new row, and onValue then reads the keys again, so the radio
    // buttons follow what the add screen stored.
    await refresh();
  };
  // Wrapped at the tap, not in the render: what it wraps reads the list's handle.
  const openAddCard = () => once(addNewCard)();

  // Held in a const so that TypeScript carries both null checks into the branches below, where
  // `record` and `view` are read without further tests.
  const shown = record !== null && view !== null;
  return (
    <ListScreen
      ref={list}
      load={loadSavedCards}
      label="saved cards"
      onValue={(loaded) => {
        // A refused reply or one without a card list raises the dialog, but is still stored below.
        // The wallet and points sections therefore stay usable with whatever figures did arrive.
        const readable = loaded.cards !== null && !loaded.refused;
        if (!readable) void showDialogBox('Error', LOAD_FAILED);
        if (loaded.cards === null) log('saved cards: "cards" is not a list');
        setRecord(loaded);
        // Runs on every load, so the stored keys decide what is selected, not the previous view.
        // Whether the list was readable goes separately from its length: null gives false and 0,
        // an empty list gives true and 0.
        setView(paymentViewOf(readPaymentKeys(), loaded.cards !== null, loaded.cards?.length ?? 0));
      }}
      failureText={LOAD_FAILED}
      header={
        <View style={styles.top}>
          <BackButton onPress={leave} />
        </View>
      }
      rows={() => (view === null ? [] : listed)}
      keyExtractor={(card) => card.registrationId}
      contentContainerStyle={styles.page}
      ItemSeparatorComponent={CardGap}
      listHeader={
        shown && (
          <>
            <HeadingPage text="Payment" barColor={palette.appGreen} textColor={palette.black} />
            <SectionHeading text="Payment method" style={styles.cardsTop} />
          </>
        )
      }
      renderItem={({ item: card }) =>
        view === null ? null : (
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
              <Text size={16}>{cardLabel(card)}</Text>
            </TileRow>
          </SwipeRow>
        )
      }
      empty={
        shown ? (
          <TileRow
            label="No card added"
            selected={false}
            onPress={() => choose({ kind: 'noCard' })}
          >
            <Text size={16}>No card added</Text>
          </TileRow>
        ) : undefined
      }
      ListFooterComponent={
        shown ? (
          <View style={styles.cardsBottom}>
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
          </View>
        ) : null
      }
    />
  );
}

/**
 * Null stays null, so a list that was never read does not turn into one that is known to be empty.
 */
function withoutCard(cards: SavedCard[] | null, registrationId: string): SavedCard[] | null {
  return cards && cards.filter((card) => card.registrationId !== registrationId);
}

/**
 * Declared outside the screen so that its identity is the same on every render and the list need
 * not remount its separators.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/** A figure that could not be read shows nothing rather than a made-up value. */
function figureOf(value: number | null, format: (n: number) => string): string | null {
  // Null, NaN and the infinities give null. Zero is a real figure and is formatted: reward points
  // of 0 show as 0.00.
  return value === null || !Number.isFinite(value) ? null : format(value);
}

/**
 * A divider, a picture with its heading, and one TileRow. It holds no state; `selected` comes from
 * the view, so a tap shows only once choose has applied its outcome.
 */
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
  /**
   * Left out for reward points. TileRow then draws a plain radio that takes no tap of its own, and
   * the whole row acts as one.
   */
  onRadioPress?(): void;
}) {
  // The figure joins the spoken label, since the row is read out by its label: "Reward points"
  // with 12.50 becomes "Reward points 12.50". Without a figure the name stands alone.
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
        <Text size={16}>
          {name}
          {figure !== null && <Text weight="bold" tone="accent">{` ${figure}`}</Text>}
        </Text>
      </TileRow>
    </>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg },
  page: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: 40 },
  cardsTop: { marginBottom: spacing.xs },
  cardGap: { height: spacing.md },
  cardsBottom: { marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: colours.separator, marginVertical: spacing.lg },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginBottom: spacing.sm,
  },
  sectionPicture: { width: 28, height: 28 },
});
