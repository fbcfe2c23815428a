// Prints the web bundle's size and the time from navigation to the first screen in headless
// Chromium (median of several runs, at normal speed and with 4x CPU throttling). Figures only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { kib, measureBundle } from './bundleSize.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(dist, 'index.html'))) {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// JavaScript the page loads at start (the script tags of index.html), then every chunk of the
// export: those not loaded at start are screens that load on demand.
const size = measureBundle(dist);
console.log(
  `start-up JavaScript: ${size.start.length} file(s), ${kib(size.startRaw)} raw, ${kib(size.startGzip)} gzip`,
);
for (const chunk of size.start) console.log(`  ${chunk.name}: ${kib(chunk.gzip)} gzip`);
console.log(
  `chunks: ${size.chunks.length} (${size.start.length} at start, ${size.onDemand.length} on demand, ${kib(size.onDemandGzip)} gzip)`,
);

const timing = spawnSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'bench', 'firstScreen.ts')],
  { cwd: root, stdio: 'inherit' },
);
if (timing.status !== 0) process.exit(timing.status ?? 1);

// From submitting a search to the first result card.
const search = spawnSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'bench', 'searchToCard.ts')],
  { cwd: root, stdio: 'inherit' },
);
if (search.status !== 0) process.exit(search.status ?? 1);

// The map tab: from a tap on its tab to its first pin.
const mapTab = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench', 'mapTab.ts')], {
  cwd: root,
  stdio: 'inherit',
});
if (mapTab.status !== 0) process.exit(mapTab.status ?? 1);

// The home feed's render figures (cards re-rendered, mount time with 500 cards).
const home = spawnSync(process.execPath, [join(root, 'bench', 'home', 'run.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (home.status !== 0) process.exit(home.status ?? 1);

// The menus: a listing card's tap to the menu's first item card, and the item screen's views
// re-rendered by one ticked add-on.
const menuOpen = spawnSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'bench', 'menuOpen.ts')],
  { cwd: root, stdio: 'inherit' },
);
if (menuOpen.status !== 0) process.exit(menuOpen.status ?? 1);
const itemTick = spawnSync(
  'npx',
  ['jest', '-c', 'bench/menus/jest.config.js', '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
if (itemTick.status !== 0) process.exit(itemTick.status ?? 1);

// The basket: views re-rendered by a tip chip, and "View basket" to the totals card.
const basketRenders = spawnSync(
  'npx',
  ['jest', '-c', 'bench/basket/jest.config.js', '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
if (basketRenders.status !== 0) process.exit(basketRenders.status ?? 1);
const basketTiming = spawnSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'bench', 'basket', 'viewBasket.ts')],
  { cwd: root, stdio: 'inherit' },
);
process.exit(basketTiming.status ?? 0);
