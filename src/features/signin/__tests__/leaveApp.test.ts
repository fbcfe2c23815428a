/*
 * Checks the back arrow's decisions with the platform passed as an argument, so one run covers
 * Android, iOS and the web. `exitApp` is replaced by a mock whose calls are counted.
 */
import { BackHandler } from 'react-native';

import { backWay, leaveApp } from '../leaveApp';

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

// On Android leaving wins even over a screen below; elsewhere `leavesApp` changes nothing.
it.each([
  ['the log-in screen on Android', true, false, 'android', 'leaveApp'],
  ['the log-in screen on Android, over another', true, true, 'android', 'leaveApp'],
  ['the log-in screen on the web, over another', true, true, 'web', 'pop'],
  ['the log-in screen on iOS, alone', true, false, 'ios', null],
  ['a sign-in screen over another', false, true, 'android', 'pop'],
  ['a sign-in screen alone, even on Android', false, false, 'android', null],
] as const)('the back arrow of %s: %p', (_n, leavesApp, canGoBack, os, way) => {
  expect(backWay(leavesApp, canGoBack, os)).toBe(way);
});
