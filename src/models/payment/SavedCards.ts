// The saved-cards reply ("get_card_details_peach"): the cards with the wallet and points.
import { listAt, mapAt, member, numberAt, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface SavedCard {
  /** The card's last four digits. */
  last4: string | null;
  /** The card's reference on the server (never empty). */
  registrationId: string;
}

export interface SavedCards {
  /** "status_code" as text; "0" means the cards could not be loaded. */
  statusCode: string | null;
  statusMessage: string | null;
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
  const map = readMap(value);
  const registrationId = textAt(map, 'registration_id');
  if (map === null || registrationId === null || registrationId.trim() === '') return null;
  return { last4: textAt(map, 'last4'), registrationId };
}

export function fromReplyCards(reply: JsonValue | undefined): SavedCards | null {
  const map = readMap(reply);
  if (map === null) return null;
  const cards = member(map, 'cards');
  const cardList = listAt(map, 'cards');
  const loyalty = mapAt(map, 'loyalty_points');
  return {
    statusCode: textAt(map, 'status_code'),
    statusMessage: textAt(map, 'status_message'),
    cards: cards === null ? [] : cardList === null ? null : buildRows(cardList, cardOf),
    walletAmount: numberAt(map, 'wallet_amount'),
    loyaltyPoints:
      member(map, 'loyalty_points') === null ? 0 : numberAt(loyalty, 'total_current_points'),
    rewardPoints: numberAt(map, 'reward_points'),
  };
}
