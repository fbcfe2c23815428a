// The one exchange every item screen uses to put an item into the basket the server keeps:
// check, validate, send under the busy indicator, then act on the result. A basket holding what
// the item can't join may be cleared and the item added again. An add without a reply may have
// gone in all the same: the basket is read again and shown instead.
// Written over injected steps so the whole protocol is tested without a screen.
import { failed, isBasketConflict, type BasketChange, type Result } from '@/api';

export const connectionProblem =
  'There seems to be an error connecting to our services. Try again later...';
export const clearBasketTitle = 'Clear basket and add?';

type AddResult = Result<BasketChange>;

export interface AddToBasketSteps {
  /** Sends the add with the screen's values as they stand now. */
  add(): Promise<AddResult>;
  /**
   * Empties the basket and then runs `add`, under the busy indicator; null when the basket was
   * not emptied (the customer has been told why).
   */
  clearAndAdd(add: () => Promise<AddResult>): Promise<AddResult | null>;
  /** Runs the work under the busy indicator, hidden before this settles. */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
  showDialog(title: string, message: string): Promise<void>;
  /** After an add without a reply: reads the basket again and shows what it holds. */
  afterLostAdd(): Promise<void>;
  /** The clear-basket question; true for "Add to basket". */
  askToClear(message: string): Promise<boolean>;
  /** The "updated_cart" event; a failure here never undoes the add. */
  logUpdatedCart(change: BasketChange): Promise<void>;
  /** The basket holds the item now. */
  markAdded(): void;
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

/** An add that throws counts as one without a reply. */
async function quietly(work: () => Promise<AddResult>): Promise<AddResult> {
  try {
    return await work();
  } catch {
    return failed('conversion');
  }
}

async function added(steps: AddToBasketSteps, change: BasketChange): Promise<'added'> {
  try {
    await steps.logUpdatedCart(change);
  } catch {
    // The item is in the basket whatever the analytics did.
  }
  steps.markAdded();
  steps.onAdded();
  return 'added';
}

/** The add's outcome once it has been sent (the first time, or after the clear). */
async function settle(steps: AddToBasketSteps, result: AddResult): Promise<AddOutcome> {
  if (result.kind === 'failed') {
    await steps.afterLostAdd();
    return 'failed';
  }
  if (result.kind === 'ok') return added(steps, result.value);
  await steps.showDialog('Error', result.message ?? connectionProblem);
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
  const add = () => quietly(() => steps.add());
  const result = await steps.whileBusy(add);
  if (result.kind !== 'refused' || !isBasketConflict(result)) return settle(steps, result);
  if (!(await steps.askToClear(result.message ?? ''))) return 'declined';
  // After the clear, any refusal is an error: the question is not asked again.
  const again = await steps.clearAndAdd(add);
  return again === null ? 'clearFailed' : settle(steps, again);
}
