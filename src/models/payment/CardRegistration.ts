// The add-card reply ("add_card_details_peach") the service accepted: the card awaiting the bank.
import { mapAt, textAt, type JsonMap } from '@/json';

export interface CardRegistration {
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

export function fromReplyAddCard(map: JsonMap): CardRegistration {
  const response = mapAt(map, 'response');
  return {
    statusMessage: textAt(map, 'status_message'),
    resultCode: textAt(mapAt(response, 'result'), 'code'),
    registrationId: textAt(response, 'registrationId'),
    last4: textAt(mapAt(response, 'card'), 'last4Digits'),
    redirectUrl: textAt(map, 'redirect_url'),
  };
}
