// Draws every picture the app ships under assets/images/ from the shapes in
// catalogue.ts. Run with `npm run images`; output is byte-for-byte repeatable.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue, otherAssets, type Entry } from './catalogue';
import { gif, jpeg, png } from './encode';
import { weatherIcons } from './weatherIcons';

const outDir = join(__dirname, '..', '..', 'assets', 'images');
/** The weather condition icons the stand-in serves (not shipped with the app). */
const weatherIconDir = join(__dirname, '..', '..', 'standin', 'media', 'weather');

// Pictures the app needs with no network at all (the offline retry page). The web build fetches
// every other picture from the server, so these also go into the bundle, as their drawings: an
// SVG data address is a fraction of the PNG's size.
const inlined = ['ic_no_internet.png'];

function inlinedModule(entries: Entry[]): string {
  const lines = inlined.map((name) => {
    const entry = entries.find((e) => e.name === name);
    if (!entry || !('svg' in entry)) throw new Error(`no drawing to inline: ${name}`);
    return `  '${name}': 'data:image/svg+xml,${encodeURIComponent(entry.svg)}',`;
  });
  return [
    '// Written by scripts/images/generate.ts (npm run images): pictures of the offline path, as',
    '// data addresses, so the web build shows them without a request.',
    'export const inlinedImages = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const entries = catalogue();
  const names = new Set<string>();
  let bytes = 0;
  for (const entry of entries) {
    if (names.has(entry.name)) throw new Error(`drawn twice: ${entry.name}`);
    names.add(entry.name);
    let data: Buffer;
    if ('frames' in entry) data = gif(entry.frames, entry.delayMs);
    else if (entry.name.endsWith('.jpg')) data = await jpeg(entry.svg);
    else data = png(entry.svg);
    writeFileSync(join(outDir, entry.name), data);
    bytes += data.length;
  }
  writeFileSync(join(outDir, '..', 'inlined.ts'), inlinedModule(entries));
  for (const entry of otherAssets()) {
    const data = png(entry.svg);
    writeFileSync(join(outDir, '..', entry.name), data);
    bytes += data.length;
  }
  mkdirSync(weatherIconDir, { recursive: true });
  for (const entry of weatherIcons())
    writeFileSync(join(weatherIconDir, entry.name), png(entry.svg));
  const strays = readdirSync(outDir).filter((f) => !names.has(f));
  if (strays.length > 0) console.warn(`not drawn by this script: ${strays.join(', ')}`);
  console.log(`${names.size} pictures, ${(bytes / 1024).toFixed(0)} KiB in ${outDir}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
