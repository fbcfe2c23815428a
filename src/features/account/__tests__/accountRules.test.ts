/*
 * Checks the rules behind the account screens as plain functions, without rendering anything.
 * Service replies are built with the api helpers ok, refused and failed, so success, refusal and
 * no reply can each be fed in directly. Most cases are table rows that give the input and the
 * expected result, with the edge of a rule placed next to an ordinary case. The date names are
 * loaded once before the tests run.
 */
import * as api from '@/api';
import { loadNamedDates } from '@/format/dates';
import { storedPointsOf, type PointsEntry } from '@/models/account';
import type { MessageInfo } from '@/models/inbox/MessageInfo';

import { inboxDateText, markAllRead, markRead, withoutMessage } from '../inbox/inboxRules';
import { pointsDateText, pointsLoadOf, rewardsView } from '../points/pointsRules';
import { tierOfId, tierProgress, tierTab, unlockText, type TierIndex } from '../points/tierRules';
import { applyOutcome, promosFailureText } from '../promotions/promoRules';
import { balanceOf, lostTopUpText, topUpAmount, topUpResult } from '../wallet/walletRules';

// The arrow function returns the call's result, so Jest waits for it if it is a promise; the dates
// below need month names such as "Nov".
beforeAll(() => loadNamedDates());

describe('tiers', () => {
  // Ids 3, 4 and 5 become tabs 1, 2 and 3. The other ids tried, on both sides of that range, and
  // null fall back to tab 0, Green.
  it.each([
    [3, 1],
    [4, 2],
    [5, 3],
    [0, 0],
    [1, 0],
    [6, 0],
    [null, 0],
  ])('tier id %p is tab %p', (id, index) => {
    expect(tierOfId(id)).toBe(index);
  });

  const thresholds = { Silver: 100, Gold: 500, Platinum: 1000 };
  // Progress is the points divided by the next tier's threshold, not measured from the current
  // one: 350 of Gold's 500 gives 0.7, though Silver starts at 100. The text gives the rest, 500 -
  // 350 = 150.
  it.each([
    // tier, stored points, thresholds, progress, unlock text
    [1, '350', thresholds, 0.7, 'Get 150.0 more points to unlock Gold'],
    [0, '25', thresholds, 0.25, 'Get 75.0 more points to unlock Silver'],
    [2, '500', thresholds, 0.5, 'Get 500.0 more points to unlock Platinum'],
    [0, '350.1', { Silver: 500 }, 0.7002, 'Get 149.9 more points to unlock Silver'],
    // Platinum has no next tier: a full bar and no text.
    [3, '1500', thresholds, 1, ''],
    [3, null, {}, 1, ''],
    // Points missing or unreadable count as 0.
    [1, null, thresholds, 0, 'Get 500.0 more points to unlock Gold'],
    [1, 'many', thresholds, 0, 'Get 500.0 more points to unlock Gold'],
    // Past the next threshold (the stored tier lags behind): full, nothing negative.
    [1, '650', thresholds, 1, 'Get 0.0 more points to unlock Gold'],
    // No threshold for the next tier: no progress, no number to ask for.
    [1, '350', { Silver: 100, Platinum: 1000 }, 0, ''],
    [1, '350', { Silver: 100, Gold: null }, 0, ''],
    [0, '0', { Silver: 0 }, 1, 'Get 0.0 more points to unlock Silver'],
  ] as const)(
    'tier %p with %p points and %j: progress %p, "%s"',
    (tier, points, given, progress, text) => {
      // The points go through storedPointsOf first, so a missing or unreadable text is tested
      // together with the rule that uses it.
      const result = tierProgress(tier, storedPointsOf(points).points, given);
      // Compared to four places because the quotient is a floating-point number, as in 350.1 / 500
      // = 0.7002.
      expect(result.progress).toBeCloseTo(progress, 4);
      expect(unlockText(tier, result)).toBe(text);
    },
  );

  // A tab is reached up to the current tier and passed below it. For tier 1 at 0.7, Green is
  // passed with a full bar, Silver shows 0.7, and Gold and Platinum are at 0. Green has no unlock
  // line, as it needs no points.
  it.each([
    // tab, tier, progress: reached, passed, bar, unlock line
    [0, 1, 0.7, true, true, 1, null],
    [1, 1, 0.7, true, false, 0.7, 'Unlock at 100.0 points'],
    [2, 1, 0.7, false, false, 0, 'Unlock at 500.0 points'],
    [3, 1, 0.7, false, false, 0, 'Unlock at 1000.0 points'],
    [0, 0, 0.3, true, false, 0.3, null],
    [2, 3, 1, true, true, 1, null],
    [3, 3, 1, true, false, 1, 'Unlock at 1000.0 points'],
    // A progress out of range is kept to 0..1.
    [1, 1, 1.8, true, false, 1, 'Unlock at 100.0 points'],
    [1, 1, -0.5, true, false, 0, 'Unlock at 100.0 points'],
  ] as const)('tab %p for tier %p at %p', (tab, tier, progress, reached, passed, bar, unlockAt) => {
    expect(tierTab(tab, tier, progress, { Silver: 100, Gold: 500, Platinum: 1000 })).toEqual({
      reached,
      passed,
      bar,
      unlockAt,
    });
  });

  // Green is left out because it has no such line anyway. No thresholds at all and a set without
  // this tier's value must give the same result.
  it.each([1, 2, 3] as TierIndex[])('tab %p hides "Unlock at" without its threshold', (tab) => {
    expect(tierTab(tab, 0, 0, {}).unlockAt).toBeNull();
    expect(tierTab(tab, 0, 0, undefined).unlockAt).toBeNull();
  });

  // The text to show is trimmed but otherwise kept as stored, so '12.5' stays '12.5'; what can't
  // be read shows as '0'.
  it.each([
    [' 350 ', '350'],
    ['12.5', '12.5'],
    ['many', '0'],
    [null, '0'],
  ])('stored points %p show as %p', (text, shown) => {
    expect(storedPointsOf(text).text).toBe(shown);
  });
});

describe('points lists', () => {
  const list = (entries: PointsEntry[]) => api.ok(entries);
  const missing = api.failed('network');
  const entry = (points: number | null): PointsEntry => ({
    points,
    dateText: null,
    totalText: null,
  });

  // An empty list counts as loaded: having no points is an answer, unlike a refusal or no reply.
  it.each([
    ['a list', list([entry(5)]), 'loaded'],
    ['an empty list', list([]), 'loaded'],
    ['no reply', missing, 'failed'],
    ['a refusal', api.refused('0', null), 'failed'],
  ])('%s: %s', (_n, reply, kind) => {
    expect(pointsLoadOf(reply).kind).toBe(kind);
  });

  // Calling it twice with the same lists shows that no sum is carried over: 5 + 10 is 15 both
  // times, not 30. The 45 used points don't lower it.
  it('the rewards total is the sum of this load alone, and a second load gives it again', () => {
    const earned = list([entry(5), entry(10)]);
    const used = list([entry(45)]);
    expect(rewardsView(earned, used)).toMatchObject({ total: 15, problems: [] });
    expect(rewardsView(earned, used).total).toBe(15);
  });

  // A single bad earned entry, 2.5 or null, fails the whole earned list, so no partial total is
  // shown. The last column holds indexes into `texts` below: 0 for earned, 1 for used.
  it.each([
    ['an earned reward that is no whole number', list([entry(5), entry(2.5)]), list([]), [0]],
    ['an earned reward without a number', list([entry(null)]), list([]), [0]],
    ['the earned list missing', missing, list([]), [0]],
    ['the used list missing', list([entry(5)]), missing, [1]],
    ['both missing', missing, missing, [0, 1]],
  ])('%s: the failed lists, earned first', (_n, earned, used, failed) => {
    const view = rewardsView(earned, used);
    const texts = [
      'Could not load Earned Rewards. Please Try again later..',
      'Could not load Used Rewards. Please Try again later..',
    ];
    expect(view.problems).toEqual(failed.map((i) => texts[i]));
    expect(view.earned.kind).toBe(failed.includes(0) ? 'failed' : 'loaded');
    expect(view.used.kind).toBe(failed.includes(1) ? 'failed' : 'loaded');
    if (failed.includes(0)) expect(view.total).toBeNull();
  });

  // The day is that of the moment in UTC: 01:00 at +02:00 is 23:00 the evening before, hence Dec
  // 9. A text without an offset keeps the day it names, and one that is no date gives null.
  it.each([
    ['2026-11-02T10:15:00.000000Z', 'Nov 2, 2026'],
    ['2027-06-30T23:59:59Z', 'Jun 30, 2027'],
    ['2026-12-10T01:00:00+02:00', 'Dec 9, 2026'],
    ['2026-12-10 12:15:00', 'Dec 10, 2026'],
    ['2027-05-31', 'May 31, 2027'],
    ['soon', null],
    ['', null],
    [null, null],
  ])('date %p reads %p', (text, shown) => {
    expect(pointsDateText(text)).toBe(shown);
  });
});

describe('inbox', () => {
  const message = (id: number | null, index: number, read = false): MessageInfo => ({
    id,
    index,
    title: `Message ${index}`,
    createdAt: null,
    subject: null,
    read,
  });

  // After the delete, 73 is at position 1 while its `index` still says 2, so neither number can be
  // relied on to find the message.
  it('after a delete, the message opened is the one marked read (by id, not by position)', () => {
    const list = [message(71, 0), message(72, 1), message(73, 2)];
    const afterDelete = withoutMessage(list, list[0]!);
    const opened = afterDelete[1]!;
    expect(markRead(afterDelete, opened).map((m) => [m.id, m.read])).toEqual([
      [72, false],
      [73, true],
    ]);
  });

  // Both ids are null, so comparing ids would match both messages; the record passed in decides.
  it('messages without an id are told apart by the record itself', () => {
    const list = [message(null, 0), message(null, 1)];
    expect(markRead(list, list[1]!).map((m) => m.read)).toEqual([false, true]);
    expect(withoutMessage(list, list[0]!)).toEqual([list[1]]);
  });

  // Ids may repeat: deleting one message with id 8 takes the other along and leaves index 1, which
  // has id 9.
  it('a delete removes every message with that id; all can be marked read', () => {
    const list = [message(8, 0), message(9, 1), message(8, 2)];
    expect(withoutMessage(list, list[2]!).map((m) => m.index)).toEqual([1]);
    expect(markAllRead(list).every((m) => m.read)).toBe(true);
  });

  // Months count from 0, so this is 7 March 2021, 09:10 local time. It is passed in, so the
  // results don't depend on the clock.
  const now = new Date(2021, 2, 7, 9, 10, 0);
  // Under 48 hours the time is shown, without leading zeros (10:05:03 becomes 10:5:3); at exactly
  // 48 hours it changes to the date. A later moment also shows its time, and a text that can't be
  // read is shown as it is.
  it.each([
    ['47 hours ago', '2021-03-05 10:05:03', '10:5:3'],
    ['48 hours ago', '2021-03-05 09:10:00', '05-03-2021'],
    ['later than now', '2021-03-09 09:05:03', '9:5:3'],
    ['midnight today', '2021-03-07 00:00:00', '0:0:0'],
    ['no date and time', 'yesterday', 'yesterday'],
    ['the word null', 'null', ''],
    ['nothing', null, ''],
  ])('%s: %p shows %p', (_n, createdAt, shown) => {
    expect(inboxDateText(createdAt, now)).toBe(shown);
  });
});

describe('wallet', () => {
  // An accepted amount is sent as typed apart from the outer spaces, so '007' and '25.' stay as
  // they are. Fifteen nines pass, and the next whole number is refused. 1.0000000000000001 is
  // refused too: a double would round it to 1, whereas the zeros after 25 change nothing.
  it.each([
    [' 25 ', '25'],
    ['25.', '25.'],
    ['007', '007'],
    ['12.50', '12.50'],
    ['-5', null],
    ['1,5', null],
    ['.5', null],
    ['1.2.3', null],
    ['', null],
    ['  ', null],
    ['0', null],
    ['0.00', null],
    ['000.', null],
    ['0.5', '0.5'],
    ['12345678901234567890123456', null],
    ['999999999999999', '999999999999999'],
    ['1000000000000000', null],
    ['25.000000000000000000', '25.000000000000000000'],
    ['0.0000000000000001', '0.0000000000000001'],
    ['1.0000000000000001', null],
  ])('amount %p is sent as %p', (typed, sent) => {
    expect(topUpAmount(typed)).toBe(sent);
  });

  // The balance before is 20 in each case. Only a reply with a readable balance replaces it and
  // sets `store`; otherwise 20 is returned and nothing is to be saved.
  it.each([
    [
      'added',
      api.ok({ walletAmount: 150 }),
      {
        balance: 150,
        store: true,
        title: 'Money added',
        message: 'Amount successfully added to wallet. New amount: 150.0',
      },
    ],
    [
      'added, without a readable balance',
      api.ok({ walletAmount: null }),
      {
        balance: 20,
        store: false,
        title: 'Money added',
        message: 'Amount successfully added to wallet.',
      },
    ],
    [
      'refused',
      api.refused('0', 'Please enter a valid amount.'),
      { balance: 20, store: false, title: 'Error', message: 'Please enter a valid amount.' },
    ],
    [
      'refused without a reason',
      api.refused('0', null),
      {
        balance: 20,
        store: false,
        title: 'Error',
        message: 'There seems to be an error connecting to our services. Try again later...',
      },
    ],
  ] as const)('%s', (_n, reply, result) => {
    expect(topUpResult(reply, 20)).toEqual(result);
  });

  // A refusal gives null even though its walletAmount holds 150: an amount is taken only from a
  // reply that wasn't refused.
  it.each([
    ['a balance', { listed: true, refused: false, walletAmount: 250 }, 250],
    ['none in the reply', { listed: true, refused: false, walletAmount: null }, null],
    ['a refusal', { listed: false, refused: true, walletAmount: 150 }, null],
    ['no reply', null, null],
  ])('after a top-up without a reply, the cards reply with %s gives %p', (_n, cards, balance) => {
    // A null row stays null, standing for no reply at all; the other rows are filled up with the
    // remaining fields of a cards reply.
    const reply = cards && {
      ...cards,
      cards: [],
      loyaltyPoints: 0,
      rewardPoints: 0,
    };
    expect(balanceOf(reply)).toBe(balance);
  });

  it('after a top-up without a reply, the balance read since is shown, or that it could not be', () => {
    expect(lostTopUpText(250)).toBe(
      "We didn't hear back about your top-up. Your wallet holds R250.00 now: please check it before adding money again.",
    );
    expect(lostTopUpText(null)).toMatch(/your balance could not be checked/);
  });
});

describe('promotions', () => {
  const failedText = 'There seems to be an error in getting Promotions. Try again later...';
  const expired = 'Your session has expired. Please log in again.';
  // A blank message and the word 'null' count as no message, so the user doesn't get to read
  // either of them.
  it.each([
    [null, failedText],
    [expired, expired],
    ['null', failedText],
    ['  ', failedText],
  ])('a failed list with the refusal %j says %j', (message, shown) => {
    expect(promosFailureText(message)).toBe(shown);
  });

  const connection = 'There seems to be an error connecting to our services. Try again later...';
  // The title tells the two failures apart: "Error!" when the service refused, "Error" when no
  // usable reply came. A refusal without a reason keeps its title but borrows the connection text.
  it.each([
    [api.ok(undefined), { kind: 'applied' }],
    [
      api.refused('0', 'This promo code has expired.'),
      { kind: 'refused', title: 'Error!', message: 'This promo code has expired.' },
    ],
    [api.refused('2', null), { kind: 'refused', title: 'Error!', message: connection }],
    [api.failed('conversion'), { kind: 'refused', title: 'Error', message: connection }],
    [api.failed('network'), { kind: 'refused', title: 'Error', message: connection }],
  ])('apply result %j', (reply, outcome) => {
    expect(applyOutcome(reply)).toEqual(outcome);
  });
});
