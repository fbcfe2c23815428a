// Draws every picture the app ships under assets/images/ from the shapes in
// catalogue.ts. Run with `npm run images`; output is byte-for-byte repeatable.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue, otherAssets } from './catalogue';
import { gif, jpeg, png } from './encode';

const outDir = join(__dirname, '..', '..', 'assets', 'images');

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
  for (const entry of otherAssets()) {
    const data = png(entry.svg);
    writeFileSync(join(outDir, '..', entry.name), data);
    bytes += data.length;
  }
  const strays = readdirSync(outDir).filter((f) => !names.has(f));
  if (strays.length > 0) console.warn(`not drawn by this script: ${strays.join(', ')}`);
  console.log(`${names.size} pictures, ${(bytes / 1024).toFixed(0)} KiB in ${outDir}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
