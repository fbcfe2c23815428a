import { createStandinServices } from '@/app/standinServices';

import { registerDevice, type RegistrationDeps } from '../registerDevice';

/**
 * 'noToken' is not a failure: it means signed out, so the accessToken step completes with false.
 * 'accessToken' makes that same step throw.
 */
type Fault =
  'core' | 'accessToken' | 'pushToken' | 'permission' | 'updateDeviceId' | 'noToken' | null;

function setup(fault: Fault) {
  const { cloudAuth, push } = createStandinServices();
  cloudAuth.failCore = fault === 'core';
  // The token contains the word "secret" so that the log test can detect a leak with a simple
  // pattern.
  push.token = 'push-secret';
  if (fault === 'pushToken') push.getToken = () => Promise.reject(new Error('no token'));
  if (fault === 'permission') push.requestPermission = () => Promise.reject(new Error('denied'));
  const lines: string[] = [];
  const sent: unknown[][] = [];
  let routers = 0;
  const deps: RegistrationDeps = {
    cloudAuth,
    push,
    deviceType: 2,
    isSignedIn: () => {
      if (fault === 'accessToken') throw new Error('store closed');
      return fault !== 'noToken';
    },
    updateDeviceId: (...args) => {
      sent.push(args);
      return fault === 'updateDeviceId'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({});
    },
    attachRouter: () => void (routers += 1),
    log: (line) => lines.push(line),
  };
  // routers is handed out as a function because the count changes later; a plain number would be
  // stuck at 0.
  return { deps, lines, sent, routers: () => routers, cloudAuth };
}

describe('registerDevice', () => {
  // Each row lists the surviving steps in running order. With 'accessToken' the check throws,
  // signedIn becomes null and updateDeviceId is skipped as well; with 'core' only cloudSignIn goes
  // with it. A denied permission costs nothing but its own step.
  it.each([
    [
      null,
      ['core', 'accessToken', 'pushToken', 'permission', 'updateDeviceId', 'router', 'cloudSignIn'],
    ],
    ['core', ['accessToken', 'pushToken', 'permission', 'updateDeviceId', 'router']],
    ['accessToken', ['core', 'pushToken', 'permission', 'router', 'cloudSignIn']],
    ['noToken', ['core', 'accessToken', 'pushToken', 'permission', 'router', 'cloudSignIn']],
    ['pushToken', ['core', 'accessToken', 'permission', 'router', 'cloudSignIn']],
    ['permission', ['core', 'accessToken', 'pushToken', 'updateDeviceId', 'router', 'cloudSignIn']],
    ['updateDeviceId', ['core', 'accessToken', 'pushToken', 'permission', 'router', 'cloudSignIn']],
  ] as const)('with %s failing it completes %j', async (fault, expected) => {
    const { deps } = setup(fault);
    expect(await registerDevice(deps)).toEqual(expected);
  });

  it('sends the push token and the device type, and attaches the router', async () => {
    const { deps, sent, routers, cloudAuth } = setup(null);
    await registerDevice(deps);
    expect(sent).toEqual([['push-secret', 2]]);
    expect(routers()).toBe(1);
    expect(cloudAuth.signedIn).toBe(true);
  });

  it('signed out, it sends nothing and still attaches the router', async () => {
    const { deps, sent, routers } = setup('noToken');
    await registerDevice(deps);
    expect(sent).toEqual([]);
    expect(routers()).toBe(1);
  });

  it.each(['pushToken', 'updateDeviceId', 'core'] as const)(
    'logs a %s failure without either token',
    async (fault) => {
      const { deps, lines } = setup(fault);
      await registerDevice(deps);
      // Exactly one line, because a skipped step is silent: a failed pushToken logs itself, and
      // the updateDeviceId it prevents adds nothing.
      expect(lines).toHaveLength(1);
      expect(lines.join()).not.toMatch(/secret/);
    },
  );
});
