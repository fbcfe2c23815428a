/*
 * Tests the payment choice rules as plain data, with no screen and no stored preferences.
 * paymentViewOf turns the stored keys into a view; choosePayment takes that view with an action
 * and gives the next view, the writes to make in order, and whether the opener should be told of a
 * change. afterCardDeleted does the same for a removed card. Wallet and points writes do not count
 * as a change, while writes to the method or the card do.
 */
import {
  afterCardDeleted,
  choosePayment,
  paymentViewOf,
  type PaymentAction,
  type StoredPaymentKeys,
} from '../paymentChoices';

const visa = { last4: '4242', registrationId: 'reg-1' };
const master = { last4: '4444', registrationId: 'reg-2' };

/**
 * Null stands for a key that was never stored, as opposed to the empty text and false written when
 * a choice is cleared.
 */
const none: StoredPaymentKeys = {
  paymentMethod: null,
  paymentMethodSelected: null,
  cardLast4: null,
  registrationId: null,
  isWallet: null,
  isLoyalty: null,
  isRewards: null,
};
const visaChosen: StoredPaymentKeys = {
  ...none,
  paymentMethod: 1,
  paymentMethodSelected: true,
  cardLast4: '4242',
  registrationId: 'reg-1',
};
/**
 * The writes that make a card the chosen one. They are compared as a list, so their order counts
 * as well as their values.
 */
const fourWrites = (card: { last4: string; registrationId: string }) => [
  ['paymentMethod', 1],
  ['registrationId', card.registrationId],
  ['paymentMethodSelected', true],
  ['cardLast4', card.last4],
];

describe('the view after a load', () => {
  // After the name come the keys, whether the cards could be read, and how many there are. With no
  // method stored the view falls back to cash on delivery, as it does for a number it does not
  // know, such as 7. A stored card that is not marked as selected gives 'noneSelected'. A chosen
  // card stays the method even when the list cannot be read; only `cardAvailable` turns false.
  it.each([
    ['nothing stored', none, true, 2, { method: 'cashOnDelivery', cardAvailable: true }],
    ['nothing stored, no cards', none, true, 0, { method: 'cashOnDelivery', cardAvailable: false }],
    ['a card chosen', visaChosen, true, 2, { method: 'card', cardAvailable: true }],
    [
      'a card stored but not selected',
      { ...visaChosen, paymentMethodSelected: false },
      true,
      0,
      { method: 'noneSelected', cardAvailable: false },
    ],
    [
      'card digits stored, cards unreadable',
      visaChosen,
      false,
      0,
      { method: 'card', cardAvailable: false },
    ],
    [
      'any other method counts as cash',
      { ...none, paymentMethod: 7 },
      true,
      1,
      { method: 'cashOnDelivery' },
    ],
  ])('%s', (_n, keys, readable, count, expected) => {
    // Only the fields named in a row are compared, which is why the last row can leave out
    // `cardAvailable`.
    expect(paymentViewOf(keys, readable, count)).toMatchObject(expected);
  });
});

// Writes as [key, value] in order; `changed` is what the screen pops with.
describe('the payment keys after each choice', () => {
  // The columns are name, stored keys, number of cards, action, expected writes and whether the
  // opener is told. A tile and its radio differ. Tapping the tile of the only card, already
  // chosen, writes all four keys again and reports a change, while its radio writes nothing. A
  // wallet tile turns the wallet on or off and clears rewards either way, but a wallet radio
  // leaves rewards alone. Cash on delivery empties the card's digits and id and does not touch
  // `paymentMethodSelected`.
  const cases: [string, StoredPaymentKeys, number, PaymentAction, unknown[][], boolean][] = [
    [
      'second card tapped',
      visaChosen,
      2,
      { kind: 'card', card: master, via: 'tile' },
      fourWrites(master),
      true,
    ],
    [
      'chosen card tapped again (two cards)',
      visaChosen,
      2,
      { kind: 'card', card: visa, via: 'tile' },
      [],
      false,
    ],
    [
      'chosen card tapped again (one card)',
      visaChosen,
      1,
      { kind: 'card', card: visa, via: 'tile' },
      fourWrites(visa),
      true,
    ],
    [
      'chosen card radio (one card)',
      visaChosen,
      1,
      { kind: 'card', card: visa, via: 'radio' },
      [],
      false,
    ],
    [
      'second card radio',
      visaChosen,
      2,
      { kind: 'card', card: master, via: 'radio' },
      fourWrites(master),
      true,
    ],
    [
      // Stored but shown unselected (e.g. a card just added): a tap chooses it.
      'stored card whose radio is not selected',
      { ...visaChosen, paymentMethodSelected: false },
      2,
      { kind: 'card', card: visa, via: 'tile' },
      fourWrites(visa),
      true,
    ],
    ['no card, none stored', none, 0, { kind: 'noCard' }, [], false],
    [
      'no card, digits stored, cash chosen',
      { ...visaChosen, paymentMethod: 2 },
      0,
      { kind: 'noCard' },
      [['paymentMethod', 1]],
      true,
    ],
    ['no card, card already the method', visaChosen, 0, { kind: 'noCard' }, [], false],
    [
      'wallet tapped while loyalty is on',
      { ...none, isLoyalty: true },
      1,
      { kind: 'wallet', via: 'tile' },
      [
        ['isWallet', true],
        ['isLoyalty', false],
        ['isRewards', false],
      ],
      false,
    ],
    [
      'wallet tapped while on',
      { ...none, isWallet: true },
      1,
      { kind: 'wallet', via: 'tile' },
      [
        ['isWallet', false],
        ['isRewards', false],
      ],
      false,
    ],
    [
      'wallet radio while rewards is on',
      { ...none, isRewards: true },
      1,
      { kind: 'wallet', via: 'radio' },
      [['isWallet', true]],
      false,
    ],
    [
      'loyalty tapped while wallet is on',
      { ...none, isWallet: true },
      1,
      { kind: 'loyalty', via: 'tile' },
      [
        ['isWallet', false],
        ['isLoyalty', true],
        ['isRewards', false],
      ],
      false,
    ],
    [
      'loyalty radio while rewards is on',
      { ...none, isRewards: true },
      1,
      { kind: 'loyalty', via: 'radio' },
      [['isLoyalty', true]],
      false,
    ],
    [
      'rewards tapped',
      { ...none, isWallet: true },
      1,
      { kind: 'rewards' },
      [
        ['isWallet', false],
        ['isLoyalty', false],
        ['isRewards', true],
      ],
      false,
    ],
    [
      'cash on delivery while a card is chosen',
      visaChosen,
      1,
      { kind: 'cashOnDelivery' },
      [
        ['paymentMethod', 2],
        ['cardLast4', ''],
        ['registrationId', ''],
      ],
      true,
    ],
    [
      'cash on delivery again',
      { ...none, paymentMethod: 2 },
      1,
      { kind: 'cashOnDelivery' },
      [],
      false,
    ],
  ];
  it.each(cases)('%s', (_n, keys, count, action, writes, changed) => {
    // The number of cards goes in twice: the view needs it to know whether a card is available,
    // and the choice needs it because a lone card's tile behaves differently.
    const outcome = choosePayment(paymentViewOf(keys, true, count), action, count);
    expect(outcome.writes.map((w) => [w.key, w.value])).toEqual(writes);
    expect(outcome.changed).toBe(changed);
  });

  it('shows the tapped flag alone; the radios leave rewards as they were', () => {
    // Rewards and loyalty both start on, so the two ways of choosing the wallet can be told apart.
    // The tile ends with the wallet alone; the radio switches loyalty off and keeps rewards. Both
    // calls use this same view, so the first must not alter it.
    const start = paymentViewOf({ ...none, isRewards: true, isLoyalty: true }, true, 0);
    const tile = choosePayment(start, { kind: 'wallet', via: 'tile' }, 0).view;
    expect([tile.wallet, tile.loyalty, tile.rewards]).toEqual([true, false, false]);
    const radio = choosePayment(start, { kind: 'wallet', via: 'radio' }, 0).view;
    expect([radio.wallet, radio.loyalty, radio.rewards]).toEqual([true, false, true]);
  });

  it('asks for a card when none can be chosen', () => {
    // The notice is a flag on the outcome, separate from the writes, so the screen can ask for a
    // card even when nothing is stored.
    expect(choosePayment(paymentViewOf(none, true, 0), { kind: 'noCard' }, 0).noCardNotice).toBe(
      true,
    );
  });

  it('a second tap on the card just chosen stores nothing more', () => {
    // With two cards the repeated tap must be recognised from the view alone. The second call
    // receives `first.view` and not freshly read keys, so that view must already hold reg-2, or
    // the four writes would come again.
    const first = choosePayment(
      paymentViewOf(visaChosen, true, 2),
      { kind: 'card', card: master, via: 'tile' },
      2,
    );
    const second = choosePayment(first.view, { kind: 'card', card: master, via: 'tile' }, 2);
    expect(second.writes).toEqual([]);
  });
});

describe('after a card is deleted', () => {
  // The deleted card is matched by its registration id. With reg-1 stored, deleting reg-1 clears
  // three keys and leaves `paymentMethod` unwritten; deleting reg-2 writes nothing, so the opener
  // has no change to hear of.
  it.each([
    [
      'the chosen card: the keys pointing at it are cleared',
      'reg-1',
      [
        ['registrationId', ''],
        ['cardLast4', ''],
        ['paymentMethodSelected', false],
      ],
      true,
    ],
    ['another card: nothing changes', 'reg-2', [], false],
  ])('%s', (_n, deleted, writes, changed) => {
    const outcome = afterCardDeleted(paymentViewOf(visaChosen, true, 2), deleted);
    expect(outcome.writes.map((w) => [w.key, w.value])).toEqual(writes);
    expect(outcome.changed).toBe(changed);
  });
});
