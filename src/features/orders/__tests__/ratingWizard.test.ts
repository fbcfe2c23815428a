/*
 * Plays series of answers through the wizard's pure functions and compares the progress values and
 * the exact JSON text of the review. The data comes from a reply passed through the real
 * conversion, and walk carries the state from one action to the next, as a screen would. Comparing
 * text rather than parsed objects also fixes the key order and number forms such as 4.0.
 */
import { decodeJson } from '@/json';
import { fromReplyReviewData, type ReviewData } from '@/models/order';

import {
  chipsOf,
  chooseHappy,
  continueStep,
  initialWizardState,
  progressOf,
  setPicks,
  type WizardState,
} from '../ratingWizard';

/**
 * The flag goes into the JSON unquoted, so '0' arrives as the number 0. One item id is a number
 * and the other a string; both must leave as strings.
 */
function reviewData(
  isSelfPickup: string,
  menu = '[{"menu_item_id":1001,"menu_name":"Burger"},{"menu_item_id":"1005","menu_name":"Fries"}]',
) {
  const data = fromReplyReviewData(
    decodeJson(`{"status_code":"1","user_review_data":{
      "name":"Karoo Grill House","restaurant_id":101,"driver_id":41,
      "is_self_pickup":${isSelfPickup},
      "restaurant_banner":{"original":"https://x/b.png"},
      "menu":${menu},
      "issue_user_menu_item":[{"id":1,"name":"Cold food"},{"id":2,"name":"Wrong item"},{"id":3,"name":"Small portion"}],
      "issue_user_driver":[{"id":11,"name":"Late delivery"},{"id":12,"name":"Rude driver"}]}}`),
  );
  if (!data) throw new Error('no data');
  return data;
}

/**
 * An action gets the data as well as the state because chooseHappy and setPicks need the menu's
 * length to tell an item step from the delivery step.
 */
type Action = (data: ReviewData, s: WizardState) => WizardState;
const stars =
  (n: number): Action =>
  (_d, s) => ({ ...s, stars: n });
const comment =
  (text: string): Action =>
  (_d, s) => ({ ...s, comment: text });
const sad: Action = (d, s) => chooseHappy(d, s, false);
const happy: Action = (d, s) => chooseHappy(d, s, true);
const picks =
  (...labels: string[]): Action =>
  (d, s) =>
    setPicks(d, s, labels);

/** Runs the actions, pressing Continue at each "next"; returns the progress seen and what was sent. */
function walk(data: ReviewData, actions: (Action | 'continue')[]) {
  let state = initialWizardState;
  // The list starts with step 0's share, and each move to a next step adds one. A send adds none,
  // since the state stays on its step.
  const progress = [progressOf(data, state.step)];
  const sent: string[] = [];
  for (const action of actions) {
    if (action !== 'continue') {
      state = action(data, state);
      continue;
    }
    const outcome = continueStep(data, state);
    state = outcome.state;
    if (outcome.kind === 'send') sent.push(outcome.review);
    else progress.push(progressOf(data, state.step));
  }
  return { progress, sent, state };
}

describe('the review record', () => {
  // With two items a delivered order has four steps, hence shares of 0.25, and a collected one
  // three. Item steps share one answer, so "Fresh" and "Tasty", picked on the first item, go out
  // with the second too. In the sad case the picks become ids in the order picked, "3,1"; turning
  // happy on the next item empties them, so its reason is blank.
  it.each([
    [
      'a delivered order with two items',
      '0',
      [stars(4), comment('Lovely'), 'continue', 'continue', 'continue', 'continue'] as const,
      [0.25, 0.5, 0.75, 1],
      '{"food":[{"id":"1001","order_item_id":"1001","thumbs":1,"reason":"","comment":""},{"id":"1005","order_item_id":"1005","thumbs":1,"reason":"","comment":""}],"driver":{"id":"41","thumbs":1,"reason":"","comment":""},"restaurant":{"id":"101","thumbs":4.0,"comment":"Lovely"}}',
    ],
    [
      'a collected order sends on its last item, with an empty driver',
      '1',
      [stars(5), 'continue', picks('Fresh', 'Tasty'), 'continue', 'continue'] as const,
      [1 / 3, 2 / 3, 1],
      '{"food":[{"id":"1001","order_item_id":"1001","thumbs":1,"reason":"","comment":"Fresh,Tasty"},{"id":"1005","order_item_id":"1005","thumbs":1,"reason":"","comment":"Fresh,Tasty"}],"driver":{"id":"","thumbs":"","reason":"","comment":""},"restaurant":{"id":"101","thumbs":5.0,"comment":""}}',
    ],
    [
      'an unknown pick-up flag shows the delivery step, keeps the items and sends no driver',
      '2',
      ['continue', 'continue', 'continue', 'continue'] as const,
      [0.25, 0.5, 0.75, 1],
      '{"food":[{"id":"1001","order_item_id":"1001","thumbs":1,"reason":"","comment":""},{"id":"1005","order_item_id":"1005","thumbs":1,"reason":"","comment":""}],"driver":null,"restaurant":{"id":"101","thumbs":1.0,"comment":""}}',
    ],
    [
      'sad answers carry the picked issue ids in pick order',
      '0',
      [
        'continue',
        sad,
        picks('Small portion', 'Cold food'),
        'continue',
        happy,
        'continue',
        sad,
        picks('Rude driver'),
        'continue',
      ] as const,
      [0.25, 0.5, 0.75, 1],
      '{"food":[{"id":"1001","order_item_id":"1001","thumbs":0,"reason":"3,1","comment":""},{"id":"1005","order_item_id":"1005","thumbs":1,"reason":"","comment":""}],"driver":{"id":"41","thumbs":0,"reason":"12","comment":""},"restaurant":{"id":"101","thumbs":1.0,"comment":""}}',
    ],
    [
      'no items: the restaurant step leads to the delivery step',
      '0',
      ['continue', 'continue'] as const,
      [0.5, 1],
      '{"food":[],"driver":{"id":"41","thumbs":1,"reason":"","comment":""},"restaurant":{"id":"101","thumbs":1.0,"comment":""}}',
    ],
  ])('%s', (_label, flag, actions, progress, json) => {
    // The table has no column for the menu: a label starting with "no items" selects the empty
    // one, so renaming that case changes its data.
    const data = reviewData(flag, _label.startsWith('no items') ? '[]' : undefined);
    const walked = walk(data, [...actions]);
    expect(walked.progress).toEqual(progress);
    expect(walked.sent).toEqual([json]);
  });

  it('a send that failed is sent again by the next Continue, with each item once', () => {
    const data = reviewData('1');
    // The third Continue sends from step 2 and leaves the state there. Pressing again cuts food
    // back to the entries before step 2 and adds the item anew, so it holds two entries, not
    // three.
    const first = walk(data, ['continue', 'continue', 'continue']);
    const again = continueStep(data, first.state);
    expect(again.kind).toBe('send');
    expect(again.kind === 'send' && again.review).toBe(first.sent[0]);
    expect((JSON.parse(first.sent[0]!) as { food: unknown[] }).food).toHaveLength(2);
  });

  it('the happy button while happy keeps the picks; switching to sad empties them', () => {
    const data = reviewData('0');
    // One Continue moves from the restaurant to the first item, where picks and moods apply to the
    // item answer.
    let state = continueStep(data, initialWizardState).state;
    state = setPicks(data, state, ['Fresh']);
    expect(chooseHappy(data, state, true).item.picks).toEqual(['Fresh']);
    // The picks have to go with the switch because the two moods offer different chips: "Fresh"
    // isn't among the issue names, so it would have no id to send.
    state = chooseHappy(data, state, false);
    expect(state.item.picks).toEqual([]);
    expect(chipsOf(data, state).options).toEqual(['Cold food', 'Wrong item', 'Small portion']);
  });
});
