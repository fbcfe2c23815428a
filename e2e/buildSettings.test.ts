// The web builds as scripts/e2e.mjs makes them: one with another service address, then dist/
// without it. Each bundle must carry its own build's address, and the export must stay quiet.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { startStandin } from '../standin/src/server';
import { distDir } from './support/paths';

/**
 * The first two tests only read what the settings-check build left in this folder: its address in
 * url.txt, its bundle in dist and its output in export.log. The last one serves the ordinary dist/
 * from a local server and fetches from it, so it runs even when this folder is absent.
 */
const checkDir = join(__dirname, '..', 'node_modules', '.cache', 'settings-check');
/**
 * node:test takes false as "run" and a string as the reason it prints for skipping.
 */
const skip = existsSync(join(checkDir, 'url.txt'))
  ? false
  : 'no settings-check build (E2E_SKIP_BUILD keeps the last one; run npm run test:e2e once)';

function bundleText(dir: string): string {
  // All scripts are joined, so an address is found whichever chunk it ended up in.
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

test('each web build carries its own service address', { skip }, () => {
  const url = readFileSync(join(checkDir, 'url.txt'), 'utf8');
  const host = new URL(url).host;
  // The Set folds repeats into one. When nothing matches, match() gives null, and a Set made from
  // null is simply empty.
  const addresses = (text: string) => [...new Set(text.match(/https?:\/\/[\w.-]+\/api\//g))];
  assert.deepEqual(
    addresses(bundleText(join(checkDir, 'dist'))).filter((a) => a.includes(host)),
    [url],
  );
  // The check in the other direction: the ordinary build must not have picked up the other
  // address.
  assert.equal(bundleText(distDir).includes(host), false, `dist/ still talks to ${host}`);
});

test('the export says nothing about a router the app does not have', { skip }, () => {
  const output = readFileSync(join(checkDir, 'export.log'), 'utf8');
  assert.doesNotMatch(output, /Expo Router/);
});

test('the web build ships a favicon and names it in its page', async () => {
  // Port 0 lets the system pick a free port; the real address is read from standin.url.
  const standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir: distDir });
  try {
    const page = await (await fetch(`${standin.url}/`)).text();
    assert.match(page, /<link rel="icon" href="\/favicon\.ico"/);
    const icon = await fetch(`${standin.url}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');
    // An ICO file starts with reserved 0, type 1 (icon).
    assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0]);
  } finally {
    await standin.close();
  }
});
