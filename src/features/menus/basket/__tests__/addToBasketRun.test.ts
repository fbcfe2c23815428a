/*
 * Runs runAddToBasket against scripted steps and checks both the outcome it returns and the exact
 * order of the steps it takes. A script supplies the replies to the add and the clear, the
 * customer's answer and whether the event fails. Each fake step writes to one shared log, so a
 * step that is missing, extra or out of place changes the list compared at the end. The first
 * table varies the replies with the checks passing; the second varies the checks with a good reply
 * ready.
 */
import { failed } from '@/api';
import { addReplyOf, clearReplyOf } from '@/api/basketReplies';
import type { JsonMap, JsonValue } from '@/json';
import { decodeJson } from '@/json';

import { runAddToBasket, type AddOutcome, type AddToBasketChecks } from '../addToBasketRun';

/**
 * Written out again instead of imported from addToBasketRun, so a change to the wording there
 * fails the rows that show it.
 */
const connection = 'There seems to be an error connecting to our services. Try again later...';
/**
 * The cast holds because each text passed in here is a JSON object; decodeJson itself can return
 * other kinds of value.
 */
const reply = (json: string) => decodeJson(json) as JsonMap;
/**
 * Status 0 is the reply that leads to the clear-basket question, and its message is the text the
 * question shows.
 */
const refusedByBasket = reply(
  '{"status_code":"0","status_message":"Your basket holds items from Bo-Kaap Spice Kitchen."}',
);
const ok = reply('{"status_code":"1","status_message":"Added to basket","order_id":7001}');

/**
 * What the outside world does in one run. Replies are used up in order, one for each send.
 */
interface Script {
  /** The add replies as the service sends them; null for none; an Error for a send that throws. */
  adds: (JsonMap | null | Error)[];
  /**
   * Replies to the clear, read the same way as the adds; a missing entry or null stands for no
   * reply.
   */
  clears?: (JsonValue | null)[];
  answer?: boolean;
  analyticsFails?: boolean;
}

/**
 * Plays one script through the runner. The checks pass by default, and a row overrides only the
 * ones it is about.
 */
async function run(script: Script, checks: Partial<AddToBasketChecks> = {}) {
  const log: string[] = [];
  // Copied because the steps take replies off the front with shift, which would otherwise empty
  // the arrays held by the table.
  const adds = [...script.adds];
  const clears = [...(script.clears ?? [])];
  const outcome: AddOutcome = await runAddToBasket(
    {
      isOrderable: true,
      unavailable: { title: 'Store Unavailable', message: 'Closed now.' },
      problem: null,
      ...checks,
    },
    {
      // The raw reply goes through the real addReplyOf, so the rows also cover how a status
      // becomes ok or refused. Once the script runs out, the send has no reply.
      add: async () => {
        log.push('add');
        const next = adds.shift() ?? null;
        // Thrown after the send is logged. The runner catches it and treats it as a failed result,
        // which is why that row ends with the basket read again.
        if (next instanceof Error) throw next;
        return next === null ? failed('network') : addReplyOf(next);
      },
      // As the basket store's clear does it: under the busy indicator, the flag off once
      // cleared, then the add; otherwise an "Error" dialog once the indicator has gone.
      clearAndAdd: async (add) => {
        // Logs its own busy and idle instead of going through whileBusy, because one busy period
        // spans both the clear and the add that follows.
        log.push('busy', 'clear');
        const sent = clears.shift() ?? null;
        const cleared = sent === null ? failed('network') : clearReplyOf(sent);
        if (cleared.kind !== 'ok') {
          // The indicator goes before the dialog is shown, so it can't cover the message.
          // Returning null then tells the runner that the customer already knows, and the outcome
          // is clearFailed.
          log.push('idle');
          const refusal = cleared.kind === 'refused' ? cleared.message : null;
          log.push(`dialog Error: ${refusal ?? connection}`);
          return null;
        }
        // The flag drops before the second add. If that add is then refused or lost, no hasItems
        // true follows, and the log ends with the flag still saying empty.
        log.push('hasItems false');
        // This is the runner's wrapped add, which turns a throw into a failed result, so the idle
        // below is reached without a finally.
        const added = await add();
        log.push('idle');
        return added;
      },
      whileBusy: async (work) => {
        log.push('busy');
        try {
          return await work();
        } finally {
          // In a finally, so idle is logged even when the work throws.
          log.push('idle');
        }
      },
      showDialog: async (title, message) => {
        log.push(`dialog ${title}: ${message}`);
      },
      afterLostAdd: async () => {
        log.push('basket read again');
      },
      askToClear: async (message) => {
        log.push(`ask: ${message}`);
        // Without an answer in the script the customer says no.
        return script.answer ?? false;
      },
      // Logs before it throws, so the row with failing analytics expects the same log as a plain
      // success: the failure must not stop the two steps after it.
      logUpdatedCart: async (change) => {
        log.push(`event ${String(change.values.status_message)}`);
        if (script.analyticsFails) throw new Error('analytics down');
      },
      markAdded: () => log.push('hasItems true'),
      onAdded: () => log.push('closed with true'),
    },
  );
  return { outcome, log };
}

// Each row gives a name, a script, the outcome and the full log. For example, "0, clear 1, add 0"
// takes refusedByBasket first, asks, clears, then takes "Still refused"; that second refusal goes
// to an error dialog, so the log holds one ask line, not two.
it.each<[string, Script, AddOutcome, string[]]>([
  [
    'status 1 adds',
    { adds: [ok] },
    'added',
    ['busy', 'add', 'idle', 'event Added to basket', 'hasItems true', 'closed with true'],
  ],
  [
    'status 1 as a number adds',
    { adds: [reply('{"status_code":1,"status_message":"Added"}')] },
    'added',
    ['busy', 'add', 'idle', 'event Added', 'hasItems true', 'closed with true'],
  ],
  [
    'status 1 adds even when the event fails',
    { adds: [ok], analyticsFails: true },
    'added',
    ['busy', 'add', 'idle', 'event Added to basket', 'hasItems true', 'closed with true'],
  ],
  [
    '0, "No": nothing more is sent',
    { adds: [refusedByBasket], answer: false },
    'declined',
    ['busy', 'add', 'idle', 'ask: Your basket holds items from Bo-Kaap Spice Kitchen.'],
  ],
  [
    '0, clear 1, add 1',
    { adds: [refusedByBasket, ok], clears: [reply('{"status_code":"1"}')], answer: true },
    'added',
    [
      'busy',
      'add',
      'idle',
      'ask: Your basket holds items from Bo-Kaap Spice Kitchen.',
      'busy',
      'clear',
      'hasItems false',
      'add',
      'idle',
      'event Added to basket',
      'hasItems true',
      'closed with true',
    ],
  ],
  [
    '0, clear 1, add 0: an error, not the question again, and the flag says empty',
    {
      adds: [refusedByBasket, reply('{"status_code":"0","status_message":"Still refused"}')],
      clears: [reply('{"status_code":1}')],
      answer: true,
    },
    'refused',
    [
      'busy',
      'add',
      'idle',
      'ask: Your basket holds items from Bo-Kaap Spice Kitchen.',
      'busy',
      'clear',
      'hasItems false',
      'add',
      'idle',
      'dialog Error: Still refused',
    ],
  ],
  [
    '0, clear 1, no reply to the add: the basket is read again, the flag left to that read',
    { adds: [refusedByBasket, null], clears: [reply('{"status_code":"1"}')], answer: true },
    'failed',
    [
      'busy',
      'add',
      'idle',
      'ask: Your basket holds items from Bo-Kaap Spice Kitchen.',
      'busy',
      'clear',
      'hasItems false',
      'add',
      'idle',
      'basket read again',
    ],
  ],
  [
    '0, no reply to the clear: the busy indicator goes before the error',
    { adds: [refusedByBasket], clears: [null], answer: true },
    'clearFailed',
    [
      'busy',
      'add',
      'idle',
      'ask: Your basket holds items from Bo-Kaap Spice Kitchen.',
      'busy',
      'clear',
      'idle',
      `dialog Error: ${connection}`,
    ],
  ],
  [
    '0, the clear refused',
    {
      adds: [refusedByBasket],
      clears: [reply('{"status_code":"0","status_message":"Locked"}')],
      answer: true,
    },
    'clearFailed',
    [
      'busy',
      'add',
      'idle',
      'ask: Your basket holds items from Bo-Kaap Spice Kitchen.',
      'busy',
      'clear',
      'idle',
      'dialog Error: Locked',
    ],
  ],
  [
    'another status shows its message',
    {
      adds: [
        reply('{"status_code":"2","status_message":"Karoo Grill House is closed right now."}'),
      ],
    },
    'refused',
    ['busy', 'add', 'idle', 'dialog Error: Karoo Grill House is closed right now.'],
  ],
  [
    'a status that is not a whole number shows its message',
    { adds: [reply('{"status_code":"1.0","status_message":"Odd reply"}')] },
    'refused',
    ['busy', 'add', 'idle', 'dialog Error: Odd reply'],
  ],
  [
    'a status that is not a number, without a message: the connection text',
    { adds: [reply('{"status_code":"yes"}')] },
    'refused',
    ['busy', 'add', 'idle', `dialog Error: ${connection}`],
  ],
  [
    'no status at all',
    { adds: [reply('{"status_message":null}')] },
    'refused',
    ['busy', 'add', 'idle', `dialog Error: ${connection}`],
  ],
  [
    'no reply: the basket is read again',
    { adds: [null] },
    'failed',
    ['busy', 'add', 'idle', 'basket read again'],
  ],
  [
    'a send that throws counts as no reply',
    { adds: [new Error('socket closed')] },
    'failed',
    ['busy', 'add', 'idle', 'basket read again'],
  ],
])('%s', async (_name, script, outcome, log) => {
  // Comparing the whole log also proves what did not happen, such as no clear after "No".
  expect(await run(script)).toEqual({ outcome, log });
});

// The first row fails both checks at once, and only the unavailable dialog may appear, which fixes
// the order of the two checks.
it.each<[string, Partial<AddToBasketChecks>, AddOutcome, string]>([
  [
    'an item that cannot be ordered: the screen’s dialog, before the add-on check',
    { isOrderable: false, problem: 'Select at least 1 for Sauce' },
    'unavailable',
    'dialog Store Unavailable: Closed now.',
  ],
  [
    'an unmet group: its message, nothing sent',
    { problem: 'Select at least 1 for Sauce' },
    'invalid',
    'dialog Error: Select at least 1 for Sauce',
  ],
])('%s', async (_name, checks, outcome, dialog) => {
  // A successful reply is ready in the script, so an add sent in spite of a failed check would
  // show up as extra log entries.
  expect(await run({ adds: [ok] }, checks)).toEqual({ outcome, log: [dialog] });
});
