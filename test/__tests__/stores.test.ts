// Each store changed in one test is at its start in the next, with no reset of the file's own; and
// every reset the app offers tests is one the set-up makes.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { apiConfig, configureApi } from '@/api/frame';
import { keepSecret, log, scrub, setLogSink } from '@/log';
import { lazyScreen } from '@/navigation/lazyScreen';
import { prefs } from '@/state/preferences';
import { codeRequest, holdCodeRequest, signInForms } from '@/state/signInForms';
import { Variables } from '@/state/variables';
import { busy, isBusy } from '@/ui/busy/busy';
import { isDialogOpen, showDialogBox } from '@/ui/dialog/dialogQueue';
import { currentNotice, showSnackBar } from '@/ui/toast/toastQueue';
import { jsonResponse } from '@test/fetchStub';
import { serve, served } from '@test/screen';
import { storeResets, type StoreName } from '@test/stores';

/**
 * Read while the module loads, before a test can change the configuration, so it is the value that
 * a reset must bring back.
 */
const startBaseUrl = apiConfig().baseUrl;
const sunk: string[] = [];
/**
 * Counts real runs of the loader. It is not reset between tests, so checks compare it before and
 * after a call and don't expect a fixed number.
 */
let loads = 0;
const failingScreen = lazyScreen(() => {
  loads += 1;
  return Promise.reject(new Error('offline'));
}, 'Nothing');

/**
 * atStart must hold before change and fail after it; a check that stayed true would prove nothing
 * about the reset.
 */
type Row = [
  name: StoreName,
  change: () => void | Promise<void>,
  atStart: () => boolean | Promise<boolean>,
];

const rows: Row[] = [
  ['dialogs', () => void showDialogBox('Error', 'Left open'), () => !isDialogOpen()],
  ['toasts', () => showSnackBar('Left showing'), () => currentNotice() === null],
  ['busy', () => void busy.show(), () => !isBusy()],
  [
    'signInForms',
    () => {
      signInForms.login.password.setText('secret-pass');
      holdCodeRequest('1234', 'secret-pass');
    },
    () => signInForms.login.password.text === '' && codeRequest.code === '',
  ],
  ['variables', () => void (Variables.loyltyPoints = '120'), () => Variables.loyltyPoints === null],
  [
    'failedScreenLoads',
    () => failingScreen.preload().catch(() => undefined),
    async () => {
      // The check loads the screen itself. In the first test the count goes from 0 to 1, which
      // passes, and the failure is now remembered. Later preloads leave it at 1, so the second
      // check fails as wanted. After the reset the loader runs again, 1 to 2.
      const before = loads;
      await failingScreen.preload().catch(() => undefined);
      return loads === before + 1;
    },
  ],
  [
    'preferences',
    () => prefs.setString('userName', 'Thandi'),
    () => prefs.getString('userName') === null,
  ],
  [
    'api',
    () => {
      serve({ home: () => jsonResponse({ status_code: '1' }) });
      configureApi({ timeoutMs: 5 });
    },
    () =>
      apiConfig().baseUrl === startBaseUrl &&
      apiConfig().timeoutMs !== 5 &&
      (() => {
        // served() throws when nothing is being served, which is the starting state, so the throw
        // counts as true. The function wrapper lets a try statement sit inside the "&&" chain.
        try {
          served();
          return false;
        } catch {
          return true;
        }
      })(),
  ],
  [
    'logSecrets',
    () => keepSecret('tok-left-over'),
    () => scrub('tok-left-over') === 'tok-left-over',
  ],
  [
    'logSink',
    () => setLogSink((line) => sunk.push(line)),
    () => {
      // The log line may reach the console once the sink is back at its start, so the console is
      // silenced for that one call. With the changed sink still in place, the line lands in sunk
      // and the lengths differ.
      const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const before = sunk.length;
      log('after');
      quiet.mockRestore();
      return sunk.length === before;
    },
  ],
];

// The two tests work as a pair and in this order: the first leaves the store changed, and the
// second finds it restored by the set-up between them. Run alone, the second shows little.
describe.each(rows)('%s', (_name, change, atStart) => {
  it('starts at its start and a test can change it', async () => {
    expect(await atStart()).toBe(true);
    await change();
    expect(await atStart()).toBe(false);
  });
  it('is back at its start in the next test', async () => {
    expect(await atStart()).toBe(true);
  });
});

it('has a row for every store the set-up resets', () => {
  // Both sides are sorted because their order carries no meaning. A missing row fails here, and so
  // does a duplicate.
  expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(storeResets).sort());
});

/**
 * Walks the folders recursively and returns .ts and .tsx paths, leaving out everything under a
 * __tests__ folder.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

it('resets every store that offers tests a reset', () => {
  // This searches source text, so a reset is found just when it is written as an exported function
  // declaration whose name ends in "ForTests".
  const offered = sourceFiles(join(__dirname, '../../src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/export function (\w+ForTests)\(/g)].map((m) => m[1]),
  );
  // Compares by function name, so storeResets has to hold the reset functions themselves. An arrow
  // function wrapped around one would carry its key's name and be reported as missing.
  const made = Object.values(storeResets).map((reset) => reset.name);
  // Without this, a wrong path or pattern would find nothing and the next check would pass on an
  // empty list.
  expect(offered.length).toBeGreaterThan(0);
  expect(offered.filter((name) => !made.includes(name!))).toEqual([]);
});
