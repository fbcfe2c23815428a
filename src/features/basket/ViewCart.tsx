// The basket: loads "view_cart" each time it opens, builds the basket model from the reply and
// lays out the page, from the restaurant block down to slide-to-pay.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Result } from '@/api';
import { log } from '@/log';
import { basketIsEmpty, type CartDetails } from '@/models/CartDetails';
import type { PreOrderSlot } from '@/models/basket';
import { pushForResult, replaceRoute } from '@/navigation/navigate';
import { deliveryDetails, payment, promotions, viewCart } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { useCartModelValue, type CartModel } from '@/state/cartModel';
import { basketStore } from '@/state/basketStore';
import { BasketTopContainer } from '@/ui/components';
import { showActionDialog } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { RetryNotice, ScreenFrame, ScreenLoader, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { AddressConfirmRow } from './AddressConfirmRow';
import { basketMessages, basketPageOf, type BasketInfo } from './basketPage';
import {
  deliveryTimeOf,
  initialChoices,
  isScheduled,
  modelFor,
  noteOf,
  type BasketChoices,
} from './choices';
import { ClearBasketRow } from './ClearBasketRow';
import { useBasket } from './data';
import { DeliveryDetailsCard } from './DeliveryDetailsCard';
import { DeliveryTypeCard, HALAL_CHARGE_TEXT } from './DeliveryTypeCard';
import { DriverTipView } from './DriverTipView';
import { HomeChefScheduleCard } from './HomeChefScheduleCard';
import { showOrderMayHaveGoneThrough } from './lostOrder';
import { OrderDetails } from './OrderDetails';
import { readPaymentChoice, type PaymentChoice } from './paymentChoice';
import { PaymentDetails } from './PaymentDetails';
import { PaymentCard, PromoCard } from './PromoPaymentCard';
import { RestaurantBlock } from './RestaurantBlock';
import { SlideToPay } from './SlideToPay';
import { slotDeliveryTime } from './slotTime';
import { useClearBasket } from './useClearBasket';
import { usePlaceOrder } from './usePlaceOrder';

/**
 * What the last reply led to. The first two kinds have no cart model, so nothing can be ordered
 * from them; `failed` differs from `message` in offering to load again. Null, held beside this
 * type in state, means no reply has been handled yet.
 */
type Shown =
  | { kind: 'message'; text: string }
  | { kind: 'failed' }
  | { kind: 'ready'; info: BasketInfo; model: CartModel; slots: PreOrderSlot[] };

/**
 * A dead end apart from the header: no retry, because the text reports an answer from the service
 * and not a load that broke.
 */
function MessagePage({ text }: { text: string }) {
  return (
    <ScreenFrame edges={['top']}>
      <BasketTopContainer />
      <View style={styles.messageBox}>
        <Text size={24} weight="extraBold" style={styles.centred}>
          {text}
        </Text>
      </View>
    </ScreenFrame>
  );
}

/** A basket that couldn't be loaded or read, with the way to load it again. */
function FailedPage({ onRetry }: { onRetry(): void }) {
  return (
    <ScreenFrame edges={['top']}>
      <BasketTopContainer />
      <View style={styles.messageBox}>
        <RetryNotice message={basketMessages.failed} onRetry={onRetry} />
      </View>
    </ScreenFrame>
  );
}

/** The service says the basket holds nothing now. */
function isEmptied(basket: Result<CartDetails>): boolean {
  // A failed load says nothing about the contents, so it must not count as emptied; only an `ok`
  // reply can.
  return basket.kind === 'ok' && basketIsEmpty(basket.value);
}

/**
 * Owns everything that outlives a single load: the customer's choices, the payment choice, the tip
 * to carry over and the first slots. Each reply passes through `onValue`, which builds a fresh
 * cart model from it and those kept values, and `BasketPage` then draws that model. Reloads
 * therefore replace the model, and whatever must survive one has to be held here.
 */
export function ViewCart() {
  const [choices, setChoices] = useState<BasketChoices>(initialChoices);
  const [shown, setShown] = useState<Shown | null>(null);
  // Passed as a function, so the stored choice is read on the first render only; `onValue` reads
  // it again with each reply, which picks up a change made on the payment screen.
  const [paymentChoice, setPaymentChoice] = useState<PaymentChoice>(readPaymentChoice);
  const [withLoader, setWithLoader] = useState(false);
  // Read when a reply arrives, outside rendering.
  const choicesNow = useRef(choices);
  // No dependency list: this runs after every render, so `onValue`, which is created once, sees
  // the latest choices and not those of the first render.
  useEffect(() => {
    choicesNow.current = choices;
  });
  // The tip the next model starts with. Set it before calling `refresh`, since `onValue` reads it
  // when the reply comes.
  const tipForNextModel = useRef(0);
  const firstSlots = useRef<PreOrderSlot[] | null>(null);
  // An order went without a reply and no basket read since has said what became of it.
  const orderInDoubt = useRef(false);
  // `refresh` resolves without a value, so the reply is left here for `recheckAfterLostOrder` to
  // look at.
  const lastBasket = useRef<Result<CartDetails> | null>(null);

  const onValue = useCallback((basket: Result<CartDetails>) => {
    setPaymentChoice(readPaymentChoice());
    const page = basketPageOf(basket);
    if (page.kind !== 'ready') {
      setShown(page);
      return;
    }
    // Figures that can't be read make `modelFor` throw, for example a subtotal of "n/a". The catch
    // turns that into the failed page with its retry, and logs only the error's name.
    try {
      const model = modelFor(page.info, choicesNow.current, tipForNextModel.current);
      // Each load offers the first load's slots, so a slot chosen stays the slot shown.
      firstSlots.current ??= page.info.slots;
      setShown({ kind: 'ready', info: page.info, model, slots: firstSlots.current });
    } catch (error) {
      log(`basket figures unreadable: ${error instanceof Error ? error.name : typeof error}`);
      setShown({ kind: 'failed' });
    }
  }, []);

  const load = useBasket({
    onValue: (basket) => {
      // Stored before anything else is done with the reply, so that it is in place when the
      // awaiting `recheckAfterLostOrder` goes on.
      lastBasket.current = basket;
      const emptied = isEmptied(basket);
      // Emptied elsewhere, or an order the service took though its reply was lost: no basket
      // button may offer it again.
      if (emptied) basketStore.known(false);
      onValue(basket);
      // A failed read leaves the doubt standing, so a later successful one, even from "Try again",
      // can still settle it. The flag is cleared before the dialog opens, which keeps the message
      // to one showing per lost order.
      if (orderInDoubt.current && basket.kind !== 'failed') {
        orderInDoubt.current = false;
        if (emptied) void showOrderMayHaveGoneThrough();
      }
    },
  });
  const { refresh } = load;

  /** Loads again keeping the page on screen; the tip stays when `keepTip`. */
  const reloadQuietly = useCallback(
    (model: CartModel | null, keepTip: boolean) => {
      // Without a model there is no tip to keep, so a null `model` gives 0 whatever `keepTip`
      // says. The loader flag is not touched, which is why the old page stays visible.
      tipForNextModel.current = keepTip && model ? model.tip : 0;
      return refresh();
    },
    [refresh],
  );

  /**
   * After an order that got no reply: the basket is read again, keeping the page and the tip.
   * True when it came back empty (the customer is then told the order may have gone through).
   */
  const recheckAfterLostOrder = useCallback(
    async (model: CartModel) => {
      orderInDoubt.current = true;
      // Cleared first so that a basket from an earlier load can't be taken for the answer. If the
      // read brings no reply at all this stays null and the result is false, the same as for a
      // failed read or a basket that still has lines.
      lastBasket.current = null;
      await reloadQuietly(model, true);
      // The cast is needed because TypeScript still narrows the ref to the null assigned above; it
      // doesn't see that the load callback has written to it during the await.
      const now = lastBasket.current as Result<CartDetails> | null;
      return now !== null && isEmptied(now);
    },
    [reloadQuietly],
  );

  /**
   * The loader, then a new model: after the promotions or payment screen changed something
   * (`keepTip` false), or on "Try again".
   */
  const reloadWithLoader = useCallback(
    async (keepTip: boolean) => {
      // With `keepTip` true the ref is left as it was, so the new model gets the tip that was last
      // carried over, not one read from the model on screen.
      if (!keepTip) tipForNextModel.current = 0;
      setWithLoader(true);
      await refresh();
      setWithLoader(false);
    },
    [refresh],
  );
  const retry = useCallback(() => void reloadWithLoader(true), [reloadWithLoader]);

  // Covers a first load that failed without any reply having reached `onValue`. Once something has
  // been shown, `shown` alone decides between the pages below.
  if (shown === null && load.failed) return <FailedPage onRetry={retry} />;
  // Both flags are needed: `load.loading` is also true for quiet reloads, which must not replace
  // the page with the loader.
  if (shown === null || (withLoader && load.loading)) {
    return (
      <ScreenFrame edges={['top']}>
        <ScreenLoader />
      </ScreenFrame>
    );
  }
  if (shown.kind === 'message') return <MessagePage text={shown.text} />;
  if (shown.kind === 'failed') return <FailedPage onRetry={retry} />;
  return (
    <BasketPage
      info={shown.info}
      model={shown.model}
      slots={shown.slots}
      choices={choices}
      setChoices={setChoices}
      payment={paymentChoice}
      reloadQuietly={reloadQuietly}
      reloadWithLoader={reloadWithLoader}
      recheckAfterLostOrder={recheckAfterLostOrder}
    />
  );
}

interface BasketPageProps {
  info: BasketInfo;
  model: CartModel;
  /**
   * The first load's slots, which may differ from `info.slots` after a reload; slot choices must
   * index this list.
   */
  slots: PreOrderSlot[];
  choices: BasketChoices;
  setChoices: React.Dispatch<React.SetStateAction<BasketChoices>>;
  payment: PaymentChoice;
  reloadQuietly(model: CartModel | null, keepTip: boolean): Promise<void>;
  reloadWithLoader(keepTip: boolean): Promise<void>;
  recheckAfterLostOrder(model: CartModel): Promise<boolean>;
}

/**
 * Draws a loaded basket and turns taps into changes. A choice that affects the price is written
 * twice, to `choices` (kept across reloads and sent with the order) and to the current `model`
 * (which recalculates what is on screen); leaving out either would let the two disagree until the
 * next load.
 */
function BasketPage({
  info,
  model,
  slots,
  choices,
  setChoices,
  payment: paymentChoice,
  reloadQuietly,
  reloadWithLoader,
  recheckAfterLostOrder,
}: BasketPageProps) {
  // Watches the model and not the reply, so the page turns into the empty message as soon as the
  // model has no lines left.
  const empty = useCartModelValue(model, (m) => m.orderItemDetails.length === 0);
  const once = useOpenOnce();
  const ask = useSubmit('basket choice');

  // Merges into the latest state through the updater form, so two changes made before a render
  // don't overwrite each other.
  const choose = useCallback(
    (change: Partial<BasketChoices>) => setChoices((c) => ({ ...c, ...change })),
    [setChoices],
  );
  // The handlers close over `model` and `slots` and are rebuilt when a reload brings a new model;
  // otherwise a tap would update the figures of a model no longer shown.
  const taps = useMemo(
    () => ({
      changeAddress: once(() => replaceRoute(deliveryDetails, { nextRoute: viewCart })),
      applyPromo: once(async () => {
        // Only a result of exactly `true` reloads. Coming back without a change leaves the basket
        // and its tip alone, while a reload from here drops the tip.
        if ((await pushForResult(promotions)) === true) await reloadWithLoader(false);
      }),
      changePayment: once(async () => {
        if ((await pushForResult(payment)) === true) await reloadWithLoader(false);
      }),
      toggleAddress: () => setChoices((c) => ({ ...c, addressConfirmed: !c.addressConfirmed })),
      toggleNoContact: () => setChoices((c) => ({ ...c, noContact: !c.noContact })),
      note: (text: string) => choose({ note: text }),
      delivered: () => {
        choose({ delivered: true });
        // The flag means "delivered" in spite of the method's name: true here, false for self
        // pick-up.
        model.updatePickup(true);
      },
      pickup: () =>
        ask.run(async () => {
          const yes = await showActionDialog({
            title: 'Self Pick Up Confirmation',
            message:
              'Are you sure you would like to collect the item(s) yourself ? \n\nIf so, please confirm.',
            buttons: [
              { text: 'No', value: false },
              { text: 'Yes', value: true },
            ],
            dismissible: true,
          });
          // Covers both "No" and a dialog dismissed without an answer; nothing has been changed
          // before this point, so there is nothing to undo.
          if (!yes) return;
          choose({ delivered: false });
          model.updatePickup(false);
        }),
      normal: () => {
        choose({ normalDelivery: true });
        // The flag means halal delivery: false takes the extra charge off, true, after the
        // customer accepts it, puts it on.
        model.updateDeliveryFee(false);
      },
      halal: () =>
        ask.run(async () => {
          const accept = await showActionDialog({
            title: 'Halal Delivery',
            message: `This delivery option will\ncost you extra ${HALAL_CHARGE_TEXT}`,
            picture: images['halaalDeliveryIcon.png'],
            buttons: [
              { text: 'Cancel', value: false },
              { text: 'Accept', value: true },
            ],
            dismissible: true,
          });
          if (!accept) return;
          choose({ normalDelivery: false });
          model.updateDeliveryFee(true);
        }),
      slot: (number: 1 | 2) => {
        // Slots are numbered from 1, so number 2 is `slots[1]`. A slot that is absent or whose
        // time can't be worked out is ignored, and the earlier choice stays. Number and time are
        // set together because the order needs them to match.
        const slot = slots[number - 1];
        const time = slot ? slotDeliveryTime(slot, info.menuCategoryName, new Date()) : null;
        if (time === null) return;
        choose({ chosenSlot: number, slotTime: time });
      },
    }),
    [ask, choose, info.menuCategoryName, model, once, reloadWithLoader, setChoices, slots],
  );

  // A cleared basket is read again with no model, so the tip starts from 0.
  const clear = useClearBasket(() => void reloadQuietly(null, false));
  const reloadKeepingTip = useCallback(() => reloadQuietly(model, true), [model, reloadQuietly]);
  const order = usePlaceOrder({
    info,
    model,
    choices,
    payment: paymentChoice,
    recheck: () => recheckAfterLostOrder(model),
  });
  // Uses the same test as the `slot` handler, so a slot that handler would ignore is also shown as
  // not choosable. Two at most, matching the numbers 1 and 2 it accepts.
  const choosable = useMemo(
    () =>
      slots.slice(0, 2).map((s) => slotDeliveryTime(s, info.menuCategoryName, new Date()) !== null),
    [info.menuCategoryName, slots],
  );

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // renders when the last line goes, which React doesn't allow.
  if (empty) return <MessagePage text={basketMessages.empty} />;
  return (
    <ScreenFrame edges={['top']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <BasketTopContainer />
        <RestaurantBlock
          restaurantName={info.restaurantName}
          restaurantImage={info.restaurantImage}
          minTimeText={info.minTimeText}
          maxTimeText={info.maxTimeText}
          deliveryOptionText={info.deliveryOptionText}
          apartment={info.apartment}
          firstAddress={info.firstAddress}
          staticMapUrl={info.staticMapUrl}
          asap={!isScheduled(info)}
          deliveryTime={deliveryTimeOf(info, choices)}
          note={noteOf(info, choices)}
          onNoteChange={taps.note}
          onChangeAddress={taps.changeAddress}
        />
        <AddressConfirmRow confirmed={choices.addressConfirmed} onToggle={taps.toggleAddress} />
        <View style={styles.divider} />
        <OrderDetails model={model} reload={reloadKeepingTip} />
        <ClearBasketRow onClear={clear.clear} />
        <DeliveryDetailsCard
          delivered={choices.delivered}
          noContact={choices.noContact}
          onDelivered={taps.delivered}
          onPickup={taps.pickup}
          onToggleNoContact={taps.toggleNoContact}
        />
        {info.mustSchedule && (
          <HomeChefScheduleCard
            slots={slots}
            chosen={choices.chosenSlot}
            choosable={choosable}
            onChoose={taps.slot}
          />
        )}
        <DeliveryTypeCard
          normal={choices.normalDelivery}
          onNormal={taps.normal}
          onHalal={taps.halal}
        />
        {info.showPromo && <PromoCard onApply={taps.applyPromo} />}
        <PaymentCard choice={paymentChoice} onChange={taps.changePayment} />
        <DriverTipView model={model} />
        <PaymentDetails model={model} />
        <SlideToPay onSlide={order.slide} disabled={order.sending} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0, backgroundColor: palette.greyBg },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.placeholderGrey,
    marginHorizontal: spacing.md,
  },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
});
