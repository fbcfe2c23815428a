// The bench check of `npm test`: every bench script is listed in bench/benches.mjs, type-checks
// and loads (its imports resolve and its top level runs) without timing anything, so a bench can't
// break unseen. Browser benches are imported with BENCH_LOAD_ONLY=1 (their `runBench` then does
// nothing); the render benches are loaded by Jest with a test name that matches none of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { benches } from './benches.mjs';

const root = join(import.meta.dirname, '..');
const here = import.meta.dirname;

/** Bench scripts found on disk: each `.ts` but the shared support, and each `*.bench.tsx`. */
function benchScripts(dir = here) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter(
      (file) =>
        (file.endsWith('.ts') && !file.endsWith('/support.ts')) || file.endsWith('.bench.tsx'),
    )
    .sort();
}

function run(label, command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`bench check: ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

const listed = new Set(benches.map((b) => b.file));
const unlisted = benchScripts().filter((file) => !listed.has(file));
if (unlisted.length > 0) {
  console.error(`bench check: not in bench/benches.mjs: ${unlisted.join(', ')}`);
  process.exit(1);
}

run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'bench/tsconfig.json']);
const nodeBenches = benches.filter((b) => b.kind === 'node').map((b) => join(root, b.file));
run(
  'loading the browser benches',
  process.execPath,
  [
    '--import',
    'tsx',
    '--input-type=module',
    '--eval',
    'for (const file of process.argv.slice(1)) await import(file);',
    ...nodeBenches,
  ],
  { BENCH_LOAD_ONLY: '1' },
);
run('loading the render benches', 'npx', [
  'jest',
  '-c',
  'bench/jest.config.js',
  '--testNamePattern',
  '^no bench is run by the check$',
  ...benches.filter((b) => b.kind === 'jest').map((b) => b.file),
]);
console.log(`bench check: ${benches.length} benches type-check and load`);
