/*
 * Runs clearBasket against a stubbed service and checks what it returns, which callbacks it runs
 * and in what order, what it counts and how the stored flag ends up. The clear helper gathers all
 * of that into one object, so each table row states a whole outcome for one kind of reply.
 */
import { StandinAnalytics } from '@/platform/analytics/standin';
import { clearBasket } from '@/state/clearBasket';
import { prefs } from '@/state/preferences';

import {
  jsonResponse,
  networkError,
  stubFetch,
  type FetchStub,
  type StubHandler,
} from '@test/fetchStub';

let stub: FetchStub | null = null;
beforeEach(() => {
  prefs.setString('accessToken', 'tok-1');
  prefs.setBool('hasItems', true);
});

async function clear(
  answer: StubHandler,
  counted: boolean,
  refusedText: string | null = 'Not now',
) {
  stub = stubFetch({ clear_all_cart: answer });
  const log: string[] = [];
  const analytics = new StandinAnalytics();
  const outcome = await clearBasket({
    whileBusy: async (work) => {
      log.push('busy');
      try {
        return await work();
      } finally {
        // Logged in a finally block, so the end of the busy period shows even when the work
        // throws.
        log.push('idle');
      }
    },
    analytics: counted ? analytics : undefined,
    failedText: 'No connection',
    refusedText,
    tell: async (title, message) => {
      log.push(`${title}: ${String(message)}`);
    },
    then: async () => {
      // Logging the flag at this moment proves it is already false when the follow-up runs, which
      // happens inside the busy period.
      log.push(`then, flag ${String(prefs.getBool('hasItems'))}`);
      return 7;
    },
  });
  return { outcome, log, events: analytics.events, hasItems: prefs.getBool('hasItems') };
}

// A status code of '1' or 1 both count as cleared. The counted event carries its own fixed
// message, not the service's 'Cleared'. On a refusal or no reply the flag stays true, the outcome
// is null, and the customer is told only after the busy period ends.
it.each<[string, StubHandler, boolean, unknown]>([
  [
    'cleared and counted',
    () => jsonResponse({ status_code: '1', status_message: 'Cleared', extra: 1 }),
    true,
    {
      outcome: { value: 7 },
      log: ['busy', 'then, flag false', 'idle'],
      events: [
        {
          name: 'updated_cart',
          params: { status_message: 'Removed Successfully', status_code: '1' },
        },
      ],
      hasItems: false,
    },
  ],
  [
    'cleared, not counted',
    () => jsonResponse({ status_code: 1 }),
    false,
    {
      outcome: { value: 7 },
      log: ['busy', 'then, flag false', 'idle'],
      events: [],
      hasItems: false,
    },
  ],
  [
    'refused in the service’s words',
    () => jsonResponse({ status_code: '0', status_message: 'Locked' }),
    true,
    { outcome: null, log: ['busy', 'idle', 'Error: Locked'], events: [], hasItems: true },
  ],
  [
    'refused without words',
    () => jsonResponse({ status_code: '0', status_message: ' ' }),
    true,
    { outcome: null, log: ['busy', 'idle', 'Error: Not now'], events: [], hasItems: true },
  ],
  [
    'no reply',
    networkError,
    true,
    { outcome: null, log: ['busy', 'idle', 'Error: No connection'], events: [], hasItems: true },
  ],
  [
    'a JSON null reply is no answer',
    () => jsonResponse('null'),
    true,
    { outcome: null, log: ['busy', 'idle', 'Error: No connection'], events: [], hasItems: true },
  ],
])('%s', async (_name, answer, counted, expected) => {
  expect(await clear(answer, counted)).toEqual(expected);
  // The request must carry the stored access token, whatever the reply was.
  expect(stub?.last().params.token).toBe('tok-1');
});

it('a caller without words for a refusal says nothing but the title', async () => {
  const { log } = await clear(() => jsonResponse({ status_code: '0' }), false, null);
  // The helper prints the message with String, so 'null' here means that tell received no text.
  expect(log).toEqual(['busy', 'idle', 'Error: null']);
});
