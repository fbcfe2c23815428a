/*
 * Checks that only Android exits through `BackHandler`, with `exitApp` mocked so the call is
 * counted without effect.
 */
import { BackHandler } from 'react-native';

import { leaveApp } from '../leaveApp';

it.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
] as const)('on %s the back arrow leaves the app %i time(s)', (os, times) => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  leaveApp(os);
  expect(exit).toHaveBeenCalledTimes(times);
  exit.mockRestore();
});
