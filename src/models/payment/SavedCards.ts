// The saved-cards reply ("get_card_details_peach"): the cards with the wallet and points, and
// whether the service vouched for them.
import { listAt, mapAt, member, numberAt, textAt, type JsonMap, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface SavedCard {
  /** The card's last four digits. */
  last4: string | null;
  /** The card's reference on the server (never empty). */
  registrationId: string;
}

export interface SavedCards {
  /** The service vouched for the list ("status_code" "1"): it says what is saved now. */
  listed: boolean;
  /** The service said the cards could not be loaded ("status_code" "0"). */
  refused: boolean;
  /** "cards" in order; empty when absent, null when "cards" is there but is not a list. */
  cards: SavedCard[] | null;
  /** Wallet balance in rand. */
  walletAmount: number | null;
  /** "loyalty_points" → "total_current_points"; 0 when "loyalty_points" is absent. */
  loyaltyPoints: number | null;
  rewardPoints: number | null;
}

// A card without its reference can be neither chosen nor deleted, so it is left out.
function cardOf(value: JsonValue): SavedCard | null {
  const registrationId = textAt(value, 'registration_id');
  if (registrationId === null || registrationId.trim() === '') return null;
  return { last4: textAt(value, 'last4'), registrationId };
}

export function fromReplyCards(map: JsonMap): SavedCards {
  const code = textAt(map, 'status_code');
  const cards = member(map, 'cards');
  const cardList = listAt(map, 'cards');
  const loyalty = mapAt(map, 'loyalty_points');
  return {
    listed: code === '1',
    refused: code === '0',
    cards: cards === null ? [] : cardList === null ? null : buildRows(cardList, cardOf),
    walletAmount: numberAt(map, 'wallet_amount'),
    loyaltyPoints:
      member(map, 'loyalty_points') === null ? 0 : numberAt(loyalty, 'total_current_points'),
    rewardPoints: numberAt(map, 'reward_points'),
  };
}
