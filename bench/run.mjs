// Prints the web bundle's size, then runs every bench (bench/benches.mjs) in turn: timings in
// headless Chromium (medians at normal speed and with 4x CPU throttling) and render counts. A bench
// that fails is named at the end and the exit code fails, but the others still run. Figures only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { benches, commandOf } from './benches.mjs';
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

const failed = [];
for (const bench of benches) {
  const [command, args] = commandOf(bench);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed.push(bench.file);
}
if (failed.length > 0) {
  console.error(`bench failed: ${failed.join(', ')}`);
  process.exit(1);
}
