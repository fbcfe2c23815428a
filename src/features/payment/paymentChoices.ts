// What each tap on the payment page stores under the payment keys, and how the page shows it.
// Pure: the screen reads the keys into a `PaymentView`, applies an outcome's writes in order and
// pops with `changed` when a card or cash-on-delivery choice was made while it was open.
import type { SavedCard } from '@/models/payment/SavedCards';

/** The method the page shows as chosen. */
export type ChosenMethod = 'card' | 'cashOnDelivery' | 'noneSelected';

/** The stored payment keys as the page holds them, plus what the page worked out from them. */
export interface PaymentView {
  method: ChosenMethod;
  /** A card may be chosen through the card tile. */
  cardAvailable: boolean;
  wallet: boolean;
  loyalty: boolean;
  rewards: boolean;
  storedLast4: string;
  storedRegistrationId: string;
  /** "paymentMethodSelected" as stored (null when absent). */
  methodSelected: boolean | null;
}

/** One write to the preferences, in the order given. */
export type PaymentWrite =
  | { key: 'paymentMethod'; value: 1 | 2 }
  | { key: 'registrationId' | 'cardLast4'; value: string }
  | { key: 'paymentMethodSelected' | 'isWallet' | 'isLoyalty' | 'isRewards'; value: boolean };

/** A tap on a row ("tile") or on its radio button: the two differ for the points rows. */
export type TapTarget = 'tile' | 'radio';

export type PaymentAction =
  | { kind: 'card'; card: SavedCard; via: TapTarget }
  | { kind: 'noCard' }
  | { kind: 'wallet'; via: TapTarget }
  | { kind: 'loyalty'; via: TapTarget }
  | { kind: 'rewards' }
  | { kind: 'cashOnDelivery' };

export interface PaymentOutcome {
  writes: PaymentWrite[];
  view: PaymentView;
  /** The card or cash-on-delivery choice changed: the basket reloads its payment label. */
  changed: boolean;
  /** The card tile was tapped with no card to choose. */
  noCardNotice: boolean;
}

export interface StoredPaymentKeys {
  paymentMethod: number | null;
  paymentMethodSelected: boolean | null;
  cardLast4: string | null;
  registrationId: string | null;
  isWallet: boolean | null;
  isLoyalty: boolean | null;
  isRewards: boolean | null;
}

/**
 * The page's view after a load. `cardsReadable` is false when the reply's "cards" could not be
 * read; `cardCount` is the number of cards listed.
 */
export function paymentViewOf(
  keys: StoredPaymentKeys,
  cardsReadable: boolean,
  cardCount: number,
): PaymentView {
  const storedLast4 = keys.cardLast4 ?? '';
  let method: ChosenMethod = keys.paymentMethod === 1 ? 'card' : 'cashOnDelivery';
  let cardAvailable = cardsReadable && storedLast4 !== '';
  if (keys.paymentMethodSelected === false) {
    cardAvailable = false;
    method = 'noneSelected';
  }
  // Listing the cards makes them choosable.
  if (cardCount > 0) cardAvailable = true;
  return {
    method,
    cardAvailable,
    wallet: keys.isWallet ?? false,
    loyalty: keys.isLoyalty ?? false,
    rewards: keys.isRewards ?? false,
    storedLast4,
    storedRegistrationId: keys.registrationId ?? '',
    methodSelected: keys.paymentMethodSelected,
  };
}

/** Whether a card row's radio shows selected: only then is the card "already chosen". */
export function isCardChosen(view: PaymentView, card: SavedCard): boolean {
  return (
    view.methodSelected === true &&
    view.cardAvailable &&
    view.method === 'card' &&
    view.storedRegistrationId === card.registrationId
  );
}

function unchanged(view: PaymentView): PaymentOutcome {
  return { writes: [], view, changed: false, noCardNotice: false };
}

function chooseCard(view: PaymentView, card: SavedCard): PaymentOutcome {
  const last4 = card.last4 ?? '';
  return {
    writes: [
      { key: 'paymentMethod', value: 1 },
      { key: 'registrationId', value: card.registrationId },
      { key: 'paymentMethodSelected', value: true },
      { key: 'cardLast4', value: last4 },
    ],
    view: {
      ...view,
      method: 'card',
      storedRegistrationId: card.registrationId,
      storedLast4: last4,
      methodSelected: true,
    },
    changed: true,
    noCardNotice: false,
  };
}

/** Flags only: wallet, loyalty and rewards never change the card choice. */
function flags(
  view: PaymentView,
  writes: PaymentWrite[],
  next: Pick<PaymentView, 'wallet' | 'loyalty' | 'rewards'>,
): PaymentOutcome {
  return { writes, view: { ...view, ...next }, changed: false, noCardNotice: false };
}

export function choosePayment(
  view: PaymentView,
  action: PaymentAction,
  cardCount: number,
): PaymentOutcome {
  switch (action.kind) {
    case 'card': {
      // With one card listed, a tap on the row stores it again; otherwise only a card whose
      // radio is not already selected is stored.
      const again = action.via === 'tile' && cardCount === 1;
      if (!again && isCardChosen(view, action.card)) return unchanged(view);
      if (!view.cardAvailable) return unchanged(view);
      return chooseCard(view, action.card);
    }
    case 'noCard': {
      if (!view.cardAvailable) return { ...unchanged(view), noCardNotice: true };
      if (view.method === 'card') return unchanged(view);
      return {
        writes: [{ key: 'paymentMethod', value: 1 }],
        view: { ...view, method: 'card' },
        changed: true,
        noCardNotice: false,
      };
    }
    case 'wallet': {
      const writes: PaymentWrite[] = [{ key: 'isWallet', value: !view.wallet }];
      if (view.loyalty) writes.push({ key: 'isLoyalty', value: false });
      if (action.via === 'radio') {
        return flags(view, writes, { wallet: !view.wallet, loyalty: false, rewards: view.rewards });
      }
      writes.push({ key: 'isRewards', value: false });
      return flags(view, writes, { wallet: !view.wallet, loyalty: false, rewards: false });
    }
    case 'loyalty': {
      const writes: PaymentWrite[] = [];
      if (view.wallet) writes.push({ key: 'isWallet', value: false });
      writes.push({ key: 'isLoyalty', value: !view.loyalty });
      if (action.via === 'radio') {
        return flags(view, writes, {
          wallet: false,
          loyalty: !view.loyalty,
          rewards: view.rewards,
        });
      }
      writes.push({ key: 'isRewards', value: false });
      return flags(view, writes, { wallet: false, loyalty: !view.loyalty, rewards: false });
    }
    case 'rewards':
      return flags(
        view,
        [
          { key: 'isWallet', value: false },
          { key: 'isLoyalty', value: false },
          { key: 'isRewards', value: !view.rewards },
        ],
        { wallet: false, loyalty: false, rewards: !view.rewards },
      );
    case 'cashOnDelivery': {
      if (view.method === 'cashOnDelivery') return unchanged(view);
      return {
        writes: [
          { key: 'paymentMethod', value: 2 },
          { key: 'cardLast4', value: '' },
          { key: 'registrationId', value: '' },
        ],
        view: { ...view, method: 'cashOnDelivery', storedRegistrationId: '', storedLast4: '' },
        changed: true,
        noCardNotice: false,
      };
    }
  }
}

/**
 * After the server deleted a card: when it was the stored card, the keys that point at it are
 * cleared, so the basket neither shows nor pays with a card that is gone.
 */
export function afterCardDeleted(view: PaymentView, registrationId: string): PaymentOutcome {
  if (view.storedRegistrationId !== registrationId) return unchanged(view);
  return {
    writes: [
      { key: 'registrationId', value: '' },
      { key: 'cardLast4', value: '' },
      { key: 'paymentMethodSelected', value: false },
    ],
    view: {
      ...view,
      storedRegistrationId: '',
      storedLast4: '',
      methodSelected: false,
      method: view.method === 'card' ? 'noneSelected' : view.method,
    },
    changed: true,
    noCardNotice: false,
  };
}
