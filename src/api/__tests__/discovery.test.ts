// What each discovery call gives for the replies it may get: a decoded record, the refusal or the
// failure.
import * as api from '@/api';

import { jsonResponse, stubFetch, type FetchStub } from '../../../test/fetchStub';

let stub: FetchStub | undefined;
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

type Case = [name: string, call: () => Promise<unknown>, reply: string, expected: object];

const cases: Case[] = [
  [
    'home chefs: a refusal still gives its categories',
    () => api.getHomeChefs(),
    '{"status_code":false,"status_message":"No","Lunch":{}}',
    api.ok({ refused: true, categories: [{ name: 'Lunch', entries: [] }] }),
  ],
  ['home chefs: JSON null', () => api.getHomeChefs(), 'null', api.failed('conversion')],
  ['home chefs: a list', () => api.getHomeChefs(), '["Lunch"]', api.failed('conversion')],
];

test.each(cases)('%s', async (_name, call, reply, expected) => {
  stub = stubFetch(() => jsonResponse(reply));
  expect(await call()).toMatchObject(expected);
});
