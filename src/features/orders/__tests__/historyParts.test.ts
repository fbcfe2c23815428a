/*
 * Checks the logic behind the order history without rendering: the dates on the cards, the orders
 * each tab shows and the rows of a receipt. The date functions get plain text. Tabs and receipts
 * start as JSON text and pass through the app's own decoding first, so numbers sent as strings,
 * nulls and malformed lists reach the code as they would from a reply.
 */
import { loadNamedDates } from '@/format/dates';
import { decodeJson, readList } from '@/json';
import { fromReplyOrder, historyListOf } from '@/models/order';

import { historyTabs } from '../historyTabs';
import { arrivalTimeText, pastDateText, upcomingDateText } from '../orderDates';
import { receiptBarTotal, receiptRows } from '../receipt';

// The result is returned, so Jest waits for a promise here before any date is parsed or written.
beforeAll(() => loadNamedDates());

describe('order dates', () => {
  // "Fri Mar 5 2:30" is cut at its first blank: "Fri" is kept unchecked, and "Mar 5 2:30" is read
  // and written as "5 March 2:30". When the rest can't be read, as in "Fri tomorrow", the whole
  // text comes back.
  it.each([
    [upcomingDateText, 'Fri Mar 5 2:30', 'Fri 5 March 2:30'],
    [upcomingDateText, 'Sat Dec 19 12:05', 'Sat 19 December 12:05'],
    [upcomingDateText, 'Fri tomorrow', 'Fri tomorrow'],
    [upcomingDateText, null, ''],
    [pastDateText, '05 March 2021 02:30', '5 March 2021 2:30'],
    [pastDateText, '18 December 2026 6:42', '18 December 2026 6:42'],
    [pastDateText, '2021-03-05 17:00:00', '2021-03-05 17:00:00'],
    [arrivalTimeText, '09:45', '9:45'],
    [arrivalTimeText, '7:05', '7:05'],
    [arrivalTimeText, 'soon', 'soon'],
  ])('%p(%p) shows %p', (write, text, shown) => {
    expect(write(text)).toBe(shown);
  });
});

const entry = (id: number, status: number) => `{"order_id":${id},"status":${status}}`;
// As the order-list call decodes it: a list that is no list is absent.
const list = (upcoming: string, history: string) => ({
  upcoming: historyListOf(readList(decodeJson(upcoming))),
  past: historyListOf(readList(decodeJson(history))),
});
/**
 * Cards shrink to their order ids; the other kinds pass through whole, so the `picture` flag is
 * compared too.
 */
const shown = (content: ReturnType<typeof historyTabs>['upcoming']) =>
  content.kind === 'cards' ? content.cards.map((c) => c.order.orderId) : content;

describe('the two tabs', () => {
  // Statuses 2 and 7 belong to neither tab. A history sent as [] has no picture, but one holding
  // only status 7 is emptied by the filter and does have it.
  it.each([
    [
      'each tab shows its statuses in list order; 8 shows in both',
      list(
        `[${entry(1, 1)},${entry(2, 2)},${entry(3, 3)},${entry(5, 5)},${entry(7, 7)},${entry(8, 8)}]`,
        `[${entry(14, 4)},${entry(16, 6)},${entry(18, 8)},${entry(11, 1)}]`,
      ),
      [1, 3, 5, 8],
      [14, 16, 18],
    ],
    [
      'empty lists: the upcoming tab has its picture, the history its text alone',
      list('[]', '[]'),
      { kind: 'empty', picture: true },
      { kind: 'empty', picture: false },
    ],
    [
      'lists with nothing to show have the picture',
      list(`[${entry(2, 2)},"odd",null]`, `[${entry(7, 7)}]`),
      { kind: 'empty', picture: true },
      { kind: 'empty', picture: true },
    ],
    ['no reply', null, { kind: 'failed' }, { kind: 'failed' }],
    [
      'an upcoming list that is not a list',
      list('{"a":1}', `[${entry(16, 6)}]`),
      { kind: 'failed' },
      [16],
    ],
  ])('%s', (_label, orders, upcoming, history) => {
    // Each list is judged by itself: an unreadable upcoming list fails its tab while the history
    // still shows 16. Only a null reply fails both.
    const tabs = historyTabs(orders);
    expect(shown(tabs.upcoming)).toEqual(upcoming);
    expect(shown(tabs.history)).toEqual(history);
  });
});

it('only the last card shown in a tab is marked last, past the orders it leaves out', () => {
  // Order 2 is filtered out, leaving two cards, and `last` is worked out from those two. Counted
  // against the three orders sent, no card would be marked.
  const tabs = historyTabs(list(`[${entry(1, 1)},${entry(3, 3)},${entry(2, 2)}]`, '[]'));
  expect(tabs.upcoming.kind === 'cards' && tabs.upcoming.cards.map((c) => c.last)).toEqual([
    false,
    true,
  ]);
});

describe('the receipt', () => {
  // `fields` is spliced in as raw JSON, so a test can send an amount as a string, a number or
  // null, or leave it out.
  const order = (fields: string) =>
    fromReplyOrder(decodeJson(`{"order_id":1,"status":6,${fields}}`))!;

  it('writes each figure in its own form; a wallet of 0.00 has no row', () => {
    // The delivery fee keeps the text it was sent with, so "15" gives R15, while the booking fee
    // "10" is a number written with two decimals. Zero tips keep their row; only promo and wallet
    // rows vanish at zero.
    const o = order(
      '"subtotal":"120.5","tax":"18.08","delivery_fee":"15","booking_fee":"10","tips_amount":"0","wallet_amount":"0.00","total_amount":"163.58"',
    );
    expect(receiptRows(o).map((r) => [r.label, r.value])).toEqual([
      ['Subtotal', 'R120.50'],
      ['Tax', 'R18.08'],
      ['Delivery Fee', 'R15'],
      ['Booking Fee', 'R10.00'],
      ['Tips', 'R0.00'],
      ['Total', 'R163.58'],
    ]);
    expect(receiptBarTotal(o)).toBe('Total: R163.58');
  });

  it.each([
    ['"25.00"', [['Promo Amount', '- R25.00']]],
    ['25', [['Promo Amount', '- R25.00']]],
    ['"0.00"', []],
    ['null', []],
  ])('a promo of %s is listed when it is not nothing, so the rows add up', (promo, promoRows) => {
    // With the promo the rows reach the total: 394.50 + 59.18 - 25.00 + 25.00 + 5.00 + 20.00 =
    // 478.68.
    const o = order(
      `"subtotal":"394.50","tax":"59.18","delivery_fee":"25.00","booking_fee":"5","tips_amount":"20.00","wallet_amount":"0.00","promo_amount":${promo},"total_amount":"478.68"`,
    );
    expect(receiptRows(o).map((r) => [r.label, r.value])).toEqual([
      ['Subtotal', 'R394.50'],
      ['Tax', 'R59.18'],
      ...promoRows,
      ['Delivery Fee', 'R25.00'],
      ['Booking Fee', 'R5.00'],
      ['Tips', 'R20.00'],
      ['Total', 'R478.68'],
    ]);
  });

  it('shows a wallet part; a missing figure is a dash, never "null"', () => {
    // "x" is no number and counts as missing, like the fields left out. The wallet is written in
    // its shortest form, R20.5 and not R20.50.
    const o = order('"subtotal":"x","wallet_amount":"20.5","booking_fee":5,"total_amount":null');
    expect(receiptRows(o).map((r) => r.value)).toEqual([
      '-',
      '-',
      '-',
      'R5.00',
      '-',
      '- R20.5',
      '-',
    ]);
    // The bar puts its R before the dash as well, unlike the Total row, which shows the dash
    // alone.
    expect(receiptBarTotal(o)).toBe('Total: R-');
  });
});
