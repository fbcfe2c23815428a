// The phone projects ask only for what the app uses: location while in use, photos, and push
// (which the cloud libraries add themselves when their config is present).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

// npm runs the tests from the repository root.
const root = process.cwd();
/**
 * Filled by the before hook and read by both helpers, so neither can be called while the tests are
 * still being registered.
 */
let dir = '';
/**
 * Kept after the hook because the last test looks for a warning in it.
 */
let prebuildOutput = '';

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-projects-'));
  // Prebuild writes its android and ios folders beside the config, so it works on a copy and
  // leaves the repository untouched. The settings scripts come along for the config's production
  // check.
  for (const file of ['app.config.js', 'package.json', 'assets', 'scripts/settings']) {
    cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  // A link spares copying the packages, yet lets the config and the Expo plugins resolve them from
  // the scratch folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Runs the local Expo CLI with the Node that runs the tests. CI=1 keeps it from asking
  // questions, and past two minutes it is killed, which leaves a null status that the assertion
  // below refuses.
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1' }, timeout: 120_000 },
  );
  prebuildOutput = `${run.stdout}\n${run.stderr}`;
  // The output doubles as the failure message; otherwise a failed prebuild would show only its
  // exit code.
  assert.equal(run.status, 0, prebuildOutput);
});

// Deleting the folder removes the node_modules link itself, not the packages it points to.
after(() => rmSync(dir, { recursive: true, force: true }));

// Permissions the release build asks for: those not marked for removal.
function androidPermissions(): string[] {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // An entry with `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // is not a request. Sorting makes the order in the file irrelevant, but a duplicate would stay
  // and fail the comparison.
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter((match) => !(match[1] ?? '').includes('tools:node="remove"'))
    .map((match) => /android:name="([^"]+)"/.exec(match[1] ?? '')?.[1] ?? '')
    .sort();
}

function iosUsageKeys(): string[] {
  // The project's folder takes its name from the app, so each entry is tried until one holds an
  // Info.plist.
  const plistPath = readdirSync(join(dir, 'ios'))
    .map((name) => join(dir, 'ios', name, 'Info.plist'))
    .find((path) => existsSync(path));
  const plist = readFileSync(plistPath!, 'utf8');
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)]
    .map((match) => match[1] ?? '')
    .sort();
}

test('Android asks for location and photos only', () => {
  // The whole list is compared, so a new permission from a plugin fails here. This is the app's
  // own manifest, before Gradle merges in those of the libraries.
  assert.deepEqual(androidPermissions(), [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]);
});

test('iOS explains location while in use and the photo library only', () => {
  assert.deepEqual(iosUsageKeys(), [
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
});

test('the light look is honoured on Android too', () => {
  // Prebuild names this setting when it warns that Android lacks the package needed to apply it,
  // so its absence from the output is the check.
  assert.doesNotMatch(prebuildOutput, /userInterfaceStyle/);
});
