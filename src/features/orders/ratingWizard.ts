// The rating wizard's steps: the restaurant (step 0), each ordered item (1 … n), then the
// delivery (n + 1). A collected order ends on its last item. Pure, so every path is a table test.
import {
  collectedDriverEntry,
  driverEntry,
  itemEntry,
  restaurantEntry,
  reviewText,
  type Answer,
  type ReviewData,
  type ReviewEntry,
} from '@/models/order';

export interface WizardState {
  step: number;
  /** Whole stars, 1 to 5. */
  stars: number;
  comment: string;
  /** Shared by every item step: the next item starts with the last one's answer. */
  item: Answer;
  delivery: Answer;
  restaurant: ReviewEntry | null;
  /** One entry per item step passed, at its step's place (a step run again replaces its own). */
  food: ReviewEntry[];
  /** Whether "food" goes into the record; set by the step that sends. */
  foodSet: boolean;
  /** undefined until the sending step sets it. */
  driver: ReviewEntry | null | undefined;
}

export const initialWizardState: WizardState = {
  step: 0,
  stars: 1,
  comment: '',
  item: { happy: true, picks: [] },
  delivery: { happy: true, picks: [] },
  restaurant: null,
  food: [],
  foodSet: false,
  driver: undefined,
};

export const itemHappyTags = [
  'Good portion',
  'Perfect presentation',
  'Nice presentation',
  'Fresh',
  'Tasty',
] as const;

export const deliveryHappyTags = [
  'On time delivery',
  'NO contact delivery',
  'Professional Guy',
  'Food correct temperature',
] as const;

export type StepKind = 'restaurant' | 'item' | 'delivery';

export function stepKind(data: ReviewData, step: number): StepKind {
  if (step === 0) return 'restaurant';
  return step <= data.menu.length ? 'item' : 'delivery';
}

/** The progress bar: one share per step, starting at one; full on the delivery step. */
export function progressOf(data: ReviewData, step: number): number {
  const n = data.menu.length;
  if (step > n) return 1;
  const steps = data.isSelfPickup === 1 ? n + 1 : n + 2;
  return Math.min(1, (step + 1) / steps);
}

/** The chips of the step and which of them are picked. */
export function chipsOf(
  data: ReviewData,
  state: WizardState,
): { options: readonly string[]; picks: readonly string[] } {
  if (stepKind(data, state.step) === 'delivery') {
    return {
      options: state.delivery.happy ? deliveryHappyTags : data.driverIssues.map((i) => i.name),
      picks: state.delivery.picks,
    };
  }
  return {
    options: state.item.happy ? itemHappyTags : data.itemIssues.map((i) => i.name),
    picks: state.item.picks,
  };
}

/** Happy or sad on the current step: switching empties the step's picks; the same does nothing. */
export function chooseHappy(data: ReviewData, state: WizardState, happy: boolean): WizardState {
  const key = stepKind(data, state.step) === 'delivery' ? 'delivery' : 'item';
  if (state[key].happy === happy) return state;
  return { ...state, [key]: { happy, picks: [] } };
}

export function setPicks(data: ReviewData, state: WizardState, picks: string[]): WizardState {
  const key = stepKind(data, state.step) === 'delivery' ? 'delivery' : 'item';
  return { ...state, [key]: { ...state[key], picks } };
}

export type ContinueOutcome =
  | { kind: 'next'; state: WizardState }
  /** Send `review`; `state` holds the answers (kept as they are when the send fails). */
  | { kind: 'send'; state: WizardState; review: string };

function sending(state: WizardState): ContinueOutcome {
  return {
    kind: 'send',
    state,
    review: reviewText({
      food: state.foodSet ? state.food : null,
      driver: state.driver,
      restaurant: state.restaurant,
    }),
  };
}

/** "Continue": records the step's answers, then moves on or sends. */
export function continueStep(data: ReviewData, state: WizardState): ContinueOutcome {
  const n = data.menu.length;
  const { step } = state;
  let next = state;
  if (step === 0) {
    next = {
      ...state,
      restaurant: restaurantEntry(data.restaurantIdText, state.stars, state.comment),
    };
  } else if (step <= n) {
    const item = data.menu[step - 1]!;
    const food = state.food.slice(0, step - 1);
    food.push(itemEntry(item, state.item, data.itemIssues));
    next = { ...state, food };
    if (data.isSelfPickup === 1 && step === n) {
      return sending({ ...next, foodSet: true, driver: collectedDriverEntry() });
    }
  } else {
    // The item answers go out whatever the pick-up flag says; only a delivered order has a driver.
    const driver =
      data.isSelfPickup === 0
        ? driverEntry(data.driverIdText, state.delivery, data.driverIssues)
        : null;
    return sending({ ...state, foodSet: true, driver });
  }
  return { kind: 'next', state: { ...next, step: step + 1 } };
}
