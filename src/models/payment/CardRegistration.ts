// The add-card reply ("add_card_details_peach") and the card page's confirmation reply.
import { mapAt, readMap, textAt, type JsonValue } from '@/json';

export interface CardRegistration {
  /** "status_code" as text; "1" is needed for success. */
  statusCode: string | null;
  statusMessage: string | null;
  /** "response" → "result" → "code"; "000.200.000" while the card awaits the bank's check. */
  resultCode: string | null;
  /** "response" → "registrationId": the new card's reference. */
  registrationId: string | null;
  /** "response" → "card" → "last4Digits". */
  last4: string | null;
  /** "redirect_url": the card processor's 3-D Secure page. */
  redirectUrl: string | null;
}

export function fromReplyAddCard(reply: JsonValue | undefined): CardRegistration | null {
  const map = readMap(reply);
  if (map === null) return null;
  const response = mapAt(map, 'response');
  return {
    statusCode: textAt(map, 'status_code'),
    statusMessage: textAt(map, 'status_message'),
    resultCode: textAt(mapAt(response, 'result'), 'code'),
    registrationId: textAt(response, 'registrationId'),
    last4: textAt(mapAt(response, 'card'), 'last4Digits'),
    redirectUrl: textAt(map, 'redirect_url'),
  };
}

/** The return address's reply: "status_code" "1" means the card is registered. */
export interface CardConfirmation {
  statusCode: string | null;
  statusMessage: string | null;
}

export function fromReplyCardConfirmation(reply: JsonValue | undefined): CardConfirmation | null {
  const map = readMap(reply);
  if (map === null) return null;
  return { statusCode: textAt(map, 'status_code'), statusMessage: textAt(map, 'status_message') };
}
