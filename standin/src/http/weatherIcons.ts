// The weather service's condition icons, as the web build asks for them under this origin
// ("/weather/img/w/<code>.png"): our own drawings from scripts/images, read once each.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_DIR = join(__dirname, '..', '..', 'media', 'weather');
const ICON_PATH = /^\/weather\/img\/w\/([A-Za-z0-9]{1,8})\.png$/;
const cache = new Map<string, Buffer | null>();

/** The icon a request path names, or undefined for any other path or an unknown code. */
export function weatherIcon(path: string): Buffer | undefined {
  const code = ICON_PATH.exec(path)?.[1];
  if (code === undefined) return undefined;
  if (!cache.has(code)) {
    const file = join(ICON_DIR, `${code}.png`);
    cache.set(code, existsSync(file) ? readFileSync(file) : null);
  }
  return cache.get(code) ?? undefined;
}
