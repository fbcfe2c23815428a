// Files of the exported web build, kept inside their folder.
import { existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a request path names, or undefined when the path is malformed
 * or would leave root (encoded "..", backslashes, NUL).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

export type StaticResult =
  | { kind: 'file'; path: string }
  | { kind: 'fallback'; path: string }
  | { kind: 'missing' }
  | { kind: 'refused' };

/** What a GET of urlPath serves: the file, the app's index page for app routes, or nothing. */
export function lookupStatic(root: string, urlPath: string): StaticResult {
  const target = resolveInside(root, urlPath);
  if (!target) return { kind: 'refused' };
  const isFile = (p: string) => existsSync(p) && statSync(p).isFile();
  if (isFile(target)) return { kind: 'file', path: target };
  const index = resolve(target, 'index.html');
  if (
    target.startsWith(resolve(root)) &&
    isFile(index) &&
    existsSync(target) &&
    statSync(target).isDirectory()
  ) {
    return { kind: 'file', path: index };
  }
  // App routes ("/Home", "/RestaurantMenu") have no file extension; a missing asset stays a 404.
  const rootIndex = resolve(root, 'index.html');
  if (extname(urlPath) === '' && isFile(rootIndex)) return { kind: 'fallback', path: rootIndex };
  return { kind: 'missing' };
}
