import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { resolveInside } from '../src/http/static';
import { standin } from './support';

function webBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'standin-web-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(join(dist, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Sits one level above the served folder, so a single ".." that got through would reach it.
  writeFileSync(join(root, 'secret.txt'), 'outside the build');
  return dist;
}

/** A raw GET, so the path reaches the server exactly as written (fetch would normalise it). */
function rawGet(
  base: string,
  path: string,
): Promise<{ status: number; type: string; body: string }> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // The path is passed as its own option, since building a URL from it would collapse the dot
    // segments. The Accept header makes the request look like page navigation.
    request(
      { host: url.hostname, port: url.port, path, headers: { accept: 'text/html' } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        // A missing content type becomes the text "undefined", which matches no expected type.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      },
    )
      .on('error', reject)
      .end();
  });
}

describe('web build', () => {
  // /RestaurantMenu is no file in the build. It gets index.html because the app handles such
  // routes itself.
  const served: [string, number, string, string][] = [
    ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/logo.svg', 200, 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/RestaurantMenu', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ];
  for (const [path, status, type, body] of served) {
    it(`serves ${path}`, async () => {
      const s = await standin('customer', webBuild());
      const reply = await rawGet(s.url, path);
      assert.deepEqual(reply, { status, type, body });
    });
  }

  it('answers a missing asset with 404, not the app page', async () => {
    const s = await standin('customer', webBuild());
    // Gets 404 although the request accepts HTML; the app page in place of a script would fail
    // later as a syntax error.
    assert.equal((await rawGet(s.url, '/_expo/static/js/missing.js')).status, 404);
  });

  // Covers plain dots, encoded dots, an encoded slash and backslash, a climb out of a subfolder, a
  // NUL byte, and a cut-off escape on which `decodeURIComponent` throws.
  const escapes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/a/%2e%2e/%2e%2e/secret.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ];
  for (const path of escapes) {
    it(`refuses ${path}`, async () => {
      const s = await standin('customer', webBuild());
      const reply = await rawGet(s.url, path);
      assert.equal(reply.status, 404);
      assert.doesNotMatch(reply.body, /outside the build/);
    });
  }

  it('keeps resolved paths inside the folder', () => {
    // Dots are fine as long as the result stays inside: /a/../b.js becomes /b.js.
    assert.equal(resolveInside('/srv/dist', '/a/../b.js'), '/srv/dist/b.js');
    // Resolves to /srv/dist-other/x, which starts with the text "/srv/dist" yet lies outside it,
    // so comparing bare prefixes would let it through.
    assert.equal(resolveInside('/srv/dist', '/%2e%2e/dist-other/x'), undefined);
    assert.equal(resolveInside('/srv/dist', '/..'), undefined);
  });
});

describe('pictures and the card page', () => {
  it('draws listing pictures as SVG', async () => {
    const s = await standin();
    const response = await fetch(`${s.url}/media/logo/karoo-grill-house.svg`);
    assert.equal(response.headers.get('content-type'), 'image/svg+xml');
    // The slug has three words but the picture shows two letters, KG.
    assert.match(await response.text(), />KG<\/text><\/svg>$/);
  });

  it('has no card page for an unknown id', async () => {
    const s = await standin();
    assert.equal((await fetch(`${s.url}/3ds/0123456789abcdef`)).status, 404);
  });
});

describe("the public site's pages", () => {
  for (const [path, title] of [
    ['/about/terms', 'Terms &#38; Conditions'],
    ['/about/privacy', 'Privacy Policy'],
    ['/about/faqs', 'Frequently Asked Questions'],
  ] as const) {
    it(`serves ${path} as a page of its own, not the app`, async () => {
      const s = await standin('customer', webBuild());
      const reply = await rawGet(s.url, path);
      assert.equal(reply.status, 200);
      assert.equal(reply.type, 'text/html; charset=utf-8');
      // The pattern runs on raw HTML, so the ampersand in the first title is expected in its
      // escaped form.
      assert.match(reply.body, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(reply.body, /<title>app<\/title>/);
    });
  }

  it('keeps the app page out of every frame', async () => {
    const s = await standin('customer', webBuild());
    // /about/unknown is not one of the public pages, so it falls back to the app page and carries
    // its header.
    for (const path of ['/', '/Home', '/about/unknown']) {
      const response = await fetch(`${s.url}${path}`);
      assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'none'", path);
    }
    const terms = await fetch(`${s.url}/about/terms`);
    // `get` returns null for an absent header: these pages may be framed, unlike the app page.
    assert.equal(terms.headers.get('content-security-policy'), null);
  });
});
