// A production build's settings: what stops it, and that the app's config stops it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

import { productionProblems } from './productionSettings';

/**
 * The base that the cases change one setting at a time. The card return address is left out on
 * purpose: it is optional and is then built from the API address.
 */
const complete = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tuxeno.example/api/',
  EXPO_PUBLIC_SITE_URL: 'https://tuxeno.example',
  EXPO_PUBLIC_MAPS_KEY: 'maps-key',
  EXPO_PUBLIC_WEATHER_KEY: 'weather-key',
  EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example/data/2.5/',
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://tuxeno.page.link',
};

/**
 * Each row holds a name, an environment and the exact problems in order: missing settings first,
 * then addresses that are not https. The blank maps key is trimmed to nothing and so counts as not
 * set. A plain http API address gives two problems, since the card return address falls back to it
 * with `peach_shoper_url` added. A link domain without a scheme fails to parse as a URL and is
 * reported as not https, while an absent one is reported only as missing.
 */
const cases: [string, Record<string, string | undefined>, string[]][] = [
  ['everything it needs', complete, []],
  ['a development build without any setting', { EXPO_PUBLIC_APP_ENV: 'development' }, []],
  ['no environment named at all', {}, []],
  [
    'no link domain',
    { ...complete, EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: undefined },
    ["EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN is not set (the referral links' domain)"],
  ],
  [
    'a maps key of blanks',
    { ...complete, EXPO_PUBLIC_MAPS_KEY: '   ' },
    ['EXPO_PUBLIC_MAPS_KEY is not set (the maps key)'],
  ],
  [
    'the service on plain http: its card return address too',
    { ...complete, EXPO_PUBLIC_API_BASE_URL: 'http://api.tuxeno.example/api/' },
    [
      'EXPO_PUBLIC_API_BASE_URL must be an https address, not http://api.tuxeno.example/api/',
      'EXPO_PUBLIC_CARD_RETURN_URL_PROD must be an https address, not http://api.tuxeno.example/api/peach_shoper_url',
    ],
  ],
  [
    'a card return address of its own on plain http',
    { ...complete, EXPO_PUBLIC_CARD_RETURN_URL_PROD: 'http://pay.tuxeno.example/return' },
    [
      'EXPO_PUBLIC_CARD_RETURN_URL_PROD must be an https address, not http://pay.tuxeno.example/return',
    ],
  ],
  [
    'a link domain that is no address',
    { ...complete, EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'tuxeno.page.link' },
    ['EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN must be an https address, not tuxeno.page.link'],
  ],
];

for (const [name, env, problems] of cases) {
  test(`production settings: ${name}`, () => {
    // Strict deepEqual compares order as well as text, so reordering the required or secure lists
    // can break a case.
    assert.deepEqual(productionProblems(env), problems);
  });
}

/** Reads the app's config as every build does, in a process of its own with `env`. */
function readConfig(env: Record<string, string | undefined>) {
  // Settings of the shell or CI job that runs the tests would otherwise fill the very gaps a case
  // is about. The remaining variables are passed on unchanged.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  // A separate process gets a fresh module cache and its own environment, and a throw in the
  // config shows up as an exit status. The relative require resolves from the working folder,
  // hence the repository root.
  return spawnSync(process.execPath, ['-e', "require('./app.config.js')"], {
    cwd: join(__dirname, '..', '..'),
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

test('the app config stops a production build that lacks a setting, naming it', () => {
  // Node leaves out environment entries whose value is undefined, so the child does not see this
  // setting at all.
  const result = readConfig({ ...complete, EXPO_PUBLIC_WEATHER_KEY: undefined });
  assert.notEqual(result.status, 0);
  // The pattern runs across the line break, so the missing key must be the first problem listed
  // under the heading.
  assert.match(
    result.stderr,
    /production build can't be made:\n- EXPO_PUBLIC_WEATHER_KEY is not set/,
  );
});

test('the app config lets a complete production build through, and any development build', () => {
  assert.equal(readConfig(complete).status, 0);
  // With no environment named, the build is not a production one, so even a config without any
  // settings must load.
  assert.equal(readConfig({}).status, 0);
});
