// The payment screens' exchanges with the service: the saved cards, a card's deletion, a new card
// and the bank page's confirmation of it. Each hands back a result; the screens switch on it.
import * as api from '@/api';
import type { NewCardArgs, Result } from '@/api';
import type { CardRegistration } from '@/models/payment/CardRegistration';
import type { SavedCards } from '@/models/payment/SavedCards';

/** The saved cards as the service lists them; a failure is null. */
export async function readSavedCards(): Promise<SavedCards | null> {
  return api.valueOr(await api.getCreditCardDetails(), null);
}

/** The payment screen's load of the saved cards; a call that fails is a failed load. */
export async function loadSavedCards(): Promise<SavedCards> {
  return api.loaded(await api.getCreditCardDetails());
}

export function deleteSavedCard(registrationId: string): Promise<Result<void>> {
  return api.deleteCardAPI(registrationId);
}

/** Sends the card; an accepted one names the bank's page. */
export function sendNewCard(card: NewCardArgs): Promise<Result<CardRegistration>> {
  return api.addCreditCard(card);
}

/** Fetches the bank page's return address, which confirms the card. */
export function confirmNewCard(returnAddress: string): Promise<Result<void>> {
  return api.peachShoperUrl(returnAddress);
}
