/*
 * Pins how connection type and `isConnected` together decide whether a state is online.
 */
import { isOnlineState } from '../online';

// A null flag leaves it to the type: `unknown` is online, `none` offline; false is offline even on
// wifi.
it.each([
  ['wifi', true, true],
  ['cellular', true, true],
  ['ethernet', true, true],
  ['vpn', true, true],
  ['other', true, true],
  ['unknown', null, true],
  ['none', false, false],
  ['none', null, false],
  ['wifi', false, false],
])('%s with isConnected %s is online: %s', (type, isConnected, expected) => {
  expect(isOnlineState({ type, isConnected })).toBe(expected);
});
