// The one exchange every item screen uses to put an item into the basket the server keeps:
// check, validate, send under the busy indicator, then act on the reply's status. Status 0 means
// the basket holds something the item can't join: the customer may clear it and add again. An add
// without a reply may have gone in all the same: the basket is read again and shown instead.
// Written over injected steps so the whole protocol is tested without a screen.
import { intParse, member, readText, statusOf, textOf, type JsonMap, type JsonValue } from '@/json';

export const connectionProblem =
  'There seems to be an error connecting to our services. Try again later...';
export const clearBasketTitle = 'Clear basket and add?';

export interface AddToBasketSteps {
  /** Sends the add with the screen's values as they stand now. */
  add(): Promise<JsonMap | null>;
  clear(): Promise<JsonValue | null>;
  /** Runs the work under the busy indicator, hidden before this settles. */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
  showDialog(title: string, message: string): Promise<void>;
  /** After an add without a reply: reads the basket again and shows what it holds. */
  afterLostAdd(): Promise<void>;
  /** The clear-basket question; true for "Add to basket". */
  askToClear(message: string): Promise<boolean>;
  /** The "updated_cart" event; a failure here never undoes the add. */
  logUpdatedCart(reply: JsonMap): Promise<void>;
  setHasItems(value: boolean): void;
  /** What the screen does once the item is in: close with true, or open the basket. */
  onAdded(): void;
}

export interface AddToBasketChecks {
  isOrderable: boolean;
  /** The screen's own dialog for an item that can't be ordered now. */
  unavailable: { title: string; message: string };
  /** The first unmet add-on group's message, or null when the choice is complete. */
  problem: string | null;
}

export type AddOutcome =
  'unavailable' | 'invalid' | 'added' | 'declined' | 'refused' | 'clearFailed' | 'failed';

/** "status_code" as text, then as a whole number; null when it is not one. */
export function statusNumber(reply: JsonMap): number | null {
  return intParse(textOf(member(reply, 'status_code')));
}

/** The reply's "status_message", or the connection text when it has none to show. */
function messageOf(reply: JsonValue | null): string {
  const text = readText(member(reply, 'status_message'));
  return text !== null && text.trim() !== '' && text.trim() !== 'null' ? text : connectionProblem;
}

async function quietly<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

async function added(steps: AddToBasketSteps, reply: JsonMap): Promise<'added'> {
  try {
    await steps.logUpdatedCart(reply);
  } catch {
    // The item is in the basket whatever the analytics did.
  }
  steps.setHasItems(true);
  steps.onAdded();
  return 'added';
}

type ClearAndAdd =
  | { kind: 'noClearReply' }
  | { kind: 'clearRefused'; reply: JsonValue }
  | { kind: 'sent'; reply: JsonMap | null };

async function clearAndAdd(steps: AddToBasketSteps): Promise<AddOutcome> {
  const result = await steps.whileBusy<ClearAndAdd>(async () => {
    const cleared = await quietly(() => steps.clear());
    if (cleared === null) return { kind: 'noClearReply' };
    if (statusOf(cleared) !== '1') return { kind: 'clearRefused', reply: cleared };
    return { kind: 'sent', reply: await quietly(() => steps.add()) };
  });
  if (result.kind === 'noClearReply') {
    await steps.showDialog('Error', connectionProblem);
    return 'clearFailed';
  }
  if (result.kind === 'clearRefused') {
    await steps.showDialog('Error', messageOf(result.reply));
    return 'clearFailed';
  }
  const reply = result.reply;
  if (reply === null) {
    await steps.afterLostAdd();
    return 'failed';
  }
  if (statusNumber(reply) === 1) return added(steps, reply);
  // The basket is empty now: the flag must not say otherwise.
  steps.setHasItems(false);
  await steps.showDialog('Error', messageOf(reply));
  return 'refused';
}

export async function runAddToBasket(
  checks: AddToBasketChecks,
  steps: AddToBasketSteps,
): Promise<AddOutcome> {
  if (!checks.isOrderable) {
    await steps.showDialog(checks.unavailable.title, checks.unavailable.message);
    return 'unavailable';
  }
  if (checks.problem !== null) {
    await steps.showDialog('Error', checks.problem);
    return 'invalid';
  }
  const reply = await steps.whileBusy(() => quietly(() => steps.add()));
  if (reply === null) {
    await steps.afterLostAdd();
    return 'failed';
  }
  const status = statusNumber(reply);
  if (status === 1) return added(steps, reply);
  if (status === 0) {
    const message = readText(member(reply, 'status_message')) ?? '';
    if (!(await steps.askToClear(message))) return 'declined';
    return clearAndAdd(steps);
  }
  await steps.showDialog('Error', messageOf(reply));
  return 'refused';
}
