// A card sent, or confirmed, without a reply may still have been saved: the saved cards are read
// again and what they hold of this card decides what the customer is told.
import type { SavedCards } from '@/models/payment/SavedCards';

/** The card of the send whose reply was lost. */
export interface CardAttempt {
  last4: string;
  /** Its reference once the service gave one (the bank's page was shown). */
  registrationId: string | null;
}

export type SavedCardsCheck =
  /** The saved cards could not be read. */
  | 'unread'
  /** The card's own reference is saved: the bank's confirmation went through. */
  | 'confirmed'
  /** A card with its last four digits is saved. */
  | 'saved'
  | 'absent';

export function checkSavedCards(cards: SavedCards | null, attempt: CardAttempt): SavedCardsCheck {
  if (cards === null || !cards.listed || cards.cards === null) return 'unread';
  if (
    attempt.registrationId !== null &&
    cards.cards.some((c) => c.registrationId === attempt.registrationId)
  )
    return 'confirmed';
  return cards.cards.some((c) => c.last4 === attempt.last4) ? 'saved' : 'absent';
}

/** What the customer is told when the card is not taken as confirmed. */
export function lostCardText(check: SavedCardsCheck, last4: string): string {
  switch (check) {
    case 'unread':
      return "We didn't hear back about your card, and your saved cards could not be checked. They are checked again before the card is sent.";
    case 'confirmed':
    case 'saved':
      return `We didn't hear back about your card, but a card ending in ${last4} is among your saved cards now. Please check your payment methods before adding it again.`;
    case 'absent':
      return `We didn't hear back about your card, and no card ending in ${last4} is among your saved cards. Please try again.`;
  }
}
