// "/AddCard": the app's own card form, then the bank's 3-D Secure page in the web view. When that
// page heads for the service's return address, the view stays put and the app fetches the
// address itself; a confirmed card becomes the payment card and the screen closes with true.
// The card number and CVV live in this screen's fields only: never stored, never logged. A send
// without a reply may still have reached the service: the saved cards are read again and shown
// before the card can be sent again.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ImageBackground, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { prefs } from '@/state/preferences';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextController, TextFormField } from '@/ui/fields';
import { useLostReply, useSubmit, type Recheck } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Button, ScreenFrame, Tappable, Text } from '@/ui/kit';
import { colours, imageViews, palette, spacing } from '@/ui/theme';

import { addCardOutcome, type PendingCard } from './addCardOutcome';
import { CardPageView } from './CardPageView';
import { CardPreview } from './CardPreview';
import { confirmNewCard, readSavedCards, sendNewCard } from './data';
import { expiryLabel, expiryRange, monthOf, type MonthOfYear } from './cardExpiry';
import { checkCardForm } from './cardForm';
import { watchCardReturn } from './cardReturn';
import { checkSavedCards, lostCardText, type CardAttempt } from './lostCard';
import { MonthPicker } from './MonthPicker';
import { useLeaveWithResult } from '@/navigation/useLeaveWithResult';

/**
 * Also shown when the service refuses the card without giving a message.
 */
const NO_REPLY = 'There seems to be an issue while processing your request. Please try again later';
const NOT_CONFIRMED = 'Your bank could not confirm this card. Please try again.';

/**
 * Re-renders the caller whenever the controller's text changes. `subscribe` is handed over as a
 * bare function, so it must work without `this`, and it must stay the same function between
 * renders or React subscribes again each time.
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/**
 * Shows one of two views, chosen by `pending`: the form when it is null, the bank's page when it
 * holds a card. A successful send only sets `pending`; the card counts as added once cardAdded
 * runs, after a confirmation or after a re-read that finds the card confirmed. This component
 * stays mounted while the views swap, so what was typed is still there when the form returns.
 */
export function AddCardScreen() {
  // The result the screen closes with. It turns true for a confirmed card and also for one found
  // saved after a lost reply, so the opener learns of either.
  const [changed, setChanged] = useState(false);
  const leave = useLeaveWithResult(() => changed);
  // Built once by the state initialiser; new controllers on each render would drop the typed text.
  const [fields] = useState(() => ({
    number: new TextController(),
    cvv: new TextController(),
    name: new TextController(),
  }));
  const number = useText(fields.number);
  const cvv = useText(fields.cvv);
  const name = useText(fields.name);
  // Starts at the current month, and the form shows this value until a month is picked, so the
  // month displayed is also the month checked and sent.
  const [expiry, setExpiry] = useState<MonthOfYear>(() => monthOf(new Date()));
  const [expiryText, setExpiryText] = useState('');
  const [picking, setPicking] = useState(false);
  const [showBack, setShowBack] = useState(false);
  const [saveCard, setSaveCard] = useState(true);
  const [pending, setPending] = useState<PendingCard | null>(null);
  // The frame's edges leave out the top, so the header picture runs up behind the status bar and
  // its content is pushed down by this inset instead.
  const insets = useSafeAreaInsets();
  const add = useSubmit('add card');
  const confirm = useSubmit('confirm card');

  // The shared ending of a normal confirmation and of a re-read that finds the card confirmed. The
  // preferences are written before the dialog is awaited, so the new card is already the payment
  // card while the message is open.
  const cardAdded = async (card: { last4: string; registrationId: string }) => {
    prefs.setString('cardLast4', card.last4);
    prefs.setString('registrationId', card.registrationId);
    prefs.setInt('paymentMethod', 1);
    setChanged(true);
    await showLoginDialogBox('Card added', 'Credit/Debit card added successfully');
    leave();
  };

  // Settles an attempt whose reply was lost by reading the saved cards and comparing them with
  // what was tried. It returns false only when the check says "unread", since then nothing has
  // been learnt about the card; any other result counts as an answer.
  const readCards: Recheck<CardAttempt> = async ({ whileBusy }, tried) => {
    const cards = await whileBusy(readSavedCards);
    const check = checkSavedCards(cards, tried);
    // A reply lost while sending leaves no registration id, so that attempt can't end here: it
    // goes on to the dialog and the form stays open. Only an attempt lost during confirmation
    // carries the id that cardAdded has to store.
    if (check === 'confirmed' && tried.registrationId !== null) {
      await cardAdded({ last4: tried.last4, registrationId: tried.registrationId });
      return true;
    }
    // The payment methods list then shows it.
    if (check === 'saved') setChanged(true);
    await showLoginDialogBox('Error', lostCardText(check, tried.last4));
    return check !== 'unread';
  };
  const lost = useLostReply(readCards);

  // Runs in a fixed order: an owed re-read, the form check, the request, then one branch for each
  // outcome.
  const submit = () =>
    add.run(async (scope) => {
      // While an earlier attempt is unsettled, pressing the button reads the saved cards and
      // returns before anything is checked or sent. Without this, a card that did arrive could be
      // sent twice.
      if (lost.owing) return lost.readOwed(scope);
      const { whileBusy } = scope;
      // The text is taken from the controllers and the month from the clock at the moment of the
      // press, so a form left open over the end of a month is judged by the new month.
      const check = checkCardForm(
        { number: fields.number.text, cvv: fields.cvv.text, name: fields.name.text, expiry },
        monthOf(new Date()),
      );
      if (check.kind === 'empty') {
        await showLoginDialogBox('Error', 'No field should be left empty');
        return;
      }
      if (check.kind === 'invalid') {
        await showLoginDialogBox('Error in Card Details', check.message);
        return;
      }
      const { card } = check;
      // Only the request runs inside whileBusy; the dialogs that follow wait for the user outside
      // it.
      const sent = await whileBusy(() =>
        sendNewCard({
          cardNumber: card.number,
          holderName: card.name,
          securityCode: card.cvv,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
          cardBrand: card.brand,
        }),
      );
      const outcome = addCardOutcome(sent, api.isCardPageAddress);
      if (outcome.kind === 'page') setPending(outcome.card);
      else if (outcome.kind === 'lost') {
        // Just the last four digits are kept for the re-read, so a number ending in 1234 is
        // remembered as "1234". No registration id is known at this stage.
        await lost.after(scope, { last4: card.number.slice(-4), registrationId: null });
      } else if (outcome.kind === 'refused' && outcome.message) {
        await showLoginDialogBox('Card added?', outcome.message);
      } else await showLoginDialogBox('Error', NO_REPLY);
    });

  // Fetches the return address and acts on the reply. "failed" leaves the result unknown and leads
  // to the re-read; "refused" is a definite answer, so it gets a message and no re-read.
  const confirmCard = (card: PendingCard, address: string) =>
    confirm.run(async (scope) => {
      const confirmed = await scope.whileBusy(() => confirmNewCard(address));
      if (confirmed.kind === 'failed') {
        // Unlike a lost send, this attempt has its registration id, so the re-read can still
        // finish adding the card.
        await lost.after(scope, { last4: card.last4, registrationId: card.registrationId });
        return;
      }
      if (confirmed.kind === 'refused') {
        await showLoginDialogBox('Failed', confirmed.message ?? NOT_CONFIRMED);
        return;
      }
      await cardAdded(card);
    });

  // One watch per page shown: its first return address starts the confirmation, and the form
  // comes back at once.
  const onCardReturn = (card: PendingCard, address: string) => {
    // Clearing `pending` removes the page and, through the effect below, gives up its watch. The
    // card is therefore passed on as an argument and not read from state again.
    setPending(null);
    confirmCard(card, address);
  };
  // Null while no page is shown. Each send that leads to a page sets a new `pending` object, so a
  // second try gets a fresh watch even if the page address is the same.
  const decide = useMemo(
    () =>
      pending &&
      watchCardReturn(api.isCardReturnAddress, (address) => onCardReturn(pending, address)),
    // onCardReturn is rebuilt every render; the watch must not be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pending],
  );
  // A screen being left gives the card up: a return the page reports late starts nothing.
  const focused = useIsFocused();
  // The cleanup runs when the watch is replaced, when focus changes and when the screen unmounts.
  // Losing focus therefore calls giveUp twice on the same watch, once from the cleanup and once
  // from the body, so giveUp has to allow repeated calls.
  useEffect(() => {
    if (!decide) return;
    if (!focused) decide.giveUp();
    return () => decide.giveUp();
  }, [decide, focused]);

  // Back leaves the whole screen, while the way back to the form only clears `pending`. The watch
  // itself is passed as the function that decides whether the web view may load an address.
  if (pending && decide) {
    return (
      <CardPageView
        url={pending.pageUrl}
        onShouldStartLoad={decide}
        onBack={leave}
        onBackToForm={() => setPending(null)}
      />
    );
  }

  return (
    <ScreenFrame scroll avoidKeyboard edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ImageBackground
        source={images['addCardBg.png']}
        style={[styles.top, { paddingTop: insets.top }]}
        resizeMode="cover"
      >
        <View style={styles.titleRow}>
          <BackButton onPress={leave} tint={palette.white} />
          <Text accessibilityRole="header" preset="headerTitle" tone="inverse">
            Add new card
          </Text>
        </View>
        <CardPreview
          number={number}
          expiry={expiryText === '' ? expiryLabel(expiry) : expiryText}
          name={name}
          cvv={cvv}
          showBack={showBack}
        />
      </ImageBackground>
      <View style={styles.sheet}>
        <Text preset="subHeading" style={styles.label}>
          Card Number
        </Text>
        <TextFormField fieldKey="creditCard" controller={fields.number} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text preset="subHeading" style={styles.label}>
              Card Expiry
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Card Expiry ${expiryText === '' ? expiryLabel(expiry) : expiryText}`}
              onPress={() => setPicking(true)}
              style={styles.expiry}
            >
              <Image source={images['calendar.png']} style={styles.calendar} />
              <Text size={15}>{expiryText === '' ? expiryLabel(expiry) : expiryText}</Text>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text preset="subHeading" style={styles.label}>
              CVV
            </Text>
            <TextFormField fieldKey="cardCCV" controller={fields.cvv} onFocusChange={setShowBack} />
          </View>
        </View>
        <Text preset="subHeading" style={styles.label}>
          Name on Card
        </Text>
        <TextFormField fieldKey="cardName" controller={fields.name} />
        <Tappable
          accessibilityRole="checkbox"
          accessibilityLabel="Securely save card and details"
          accessibilityState={{ checked: saveCard }}
          aria-checked={saveCard}
          onPress={() => setSaveCard(!saveCard)}
          style={styles.check}
        >
          <View style={[styles.box, saveCard && styles.boxOn]}>
            {saveCard && (
              <Text tone="inverse" style={styles.tick}>
                ✓
              </Text>
            )}
          </View>
          <Text>Securely save card and details</Text>
        </Tappable>
        <Button
          variant="tuxeno"
          label="ADD CARD"
          onPress={submit}
          trailing={<imageViews.whiteArrowIcon />}
          style={styles.add}
        />
      </View>
      {picking && (
        <MonthPicker
          initial={expiry}
          range={expiryRange(monthOf(new Date()))}
          onCancel={() => setPicking(false)}
          onPick={(month) => {
            // Both values change together: `expiry` is what gets checked and where the picker
            // opens next time, `expiryText` is what the form and the card preview show. Setting
            // one alone would let them disagree.
            setPicking(false);
            setExpiry(month);
            setExpiryText(expiryLabel(month));
          }}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The screen's green shows behind the sheet's rounded top corners, so the two colours have to be
 * changed with each other in mind.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.appGreen },
  top: { width: '100%', paddingBottom: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  sheet: {
    flexGrow: 1,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: spacing.lg,
  },
  label: { marginTop: 14, marginBottom: spacing.xs },
  pair: { flexDirection: 'row', columnGap: spacing.md },
  half: { flex: 1 },
  expiry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.textFieldGrey,
    borderRadius: 10,
  },
  calendar: { width: 20, height: 20 },
  // A finger's 44 high; the margins give back what the height adds, so nothing moves.
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    minHeight: 44,
    marginVertical: 9,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.appGreen, borderColor: palette.appGreen },
  tick: { lineHeight: 16 },
  add: { marginTop: spacing.xxs },
});
