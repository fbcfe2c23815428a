/*
 * These tests run the real push wrapper against a mocked messaging module, with the platform and
 * its version set per test. They cover which permission route each system takes and how the launch
 * message is handed out.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createNativePush } from '../native';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outside variables
 * only if their names start with "mock". The factory's arrow functions read this object when
 * called, by which time it exists.
 */
const mockMessaging = {
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getToken: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  requestPermission: (...args: unknown[]) => mockMessaging.requestPermission(...args),
  getInitialNotification: () => mockMessaging.getInitialNotification(),
}));

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  // Puts the real platform values and PermissionsAndroid.request back; the resets below clear
  // replies and call counts, so each test counts only its own calls.
  jest.restoreAllMocks();
  mockMessaging.requestPermission.mockReset();
  mockMessaging.getInitialNotification.mockReset();
});

describe('native push permission', () => {
  it.each([
    ['Android 13, granted', 33, 'granted', true, 1],
    ['Android 14, refused', 34, 'never_ask_again', false, 1],
    ['Android 12', 31, null, true, 0],
  ] as const)('%s', async (_label, version, answer, expected, asked) => {
    onPlatform('android', version);
    // Android 12 must not ask at all. If it did, the fallback "denied" would turn the expected
    // true into false.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'denied');
    expect(await createNativePush().requestPermission()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // In the mocked status table 1 is AUTHORIZED and 0 is DENIED.
  it.each([
    [1, true],
    [0, false],
  ])('iOS status %s asks for alert, sound and badge and counts as %s', async (status, expected) => {
    onPlatform('ios', 17);
    mockMessaging.requestPermission.mockResolvedValue(status);
    expect(await createNativePush().requestPermission()).toBe(expected);
    expect(mockMessaging.requestPermission).toHaveBeenCalledWith(
      {},
      { alert: true, sound: true, badge: true, provisional: false },
    );
  });
});

describe('native launch message', () => {
  it('hands the launching message out once, its payload where the router reads it on iOS', async () => {
    onPlatform('ios', 17);
    mockMessaging.getInitialNotification.mockResolvedValue({
      messageId: 'm1',
      data: { custom: '{"type":"order_accepted","order_id":"42"}' },
    });
    // Both calls must go to the same object, since the record of the message being taken lives
    // inside it. The mock would answer again, so the second null comes from that record.
    const push = createNativePush();
    expect(await push.takeLaunchMessage()).toEqual({
      messageId: 'm1',
      data: { custom: '{"type":"order_accepted","order_id":"42"}' },
      custom: '{"type":"order_accepted","order_id":"42"}',
    });
    expect(await push.takeLaunchMessage()).toBeNull();
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});
