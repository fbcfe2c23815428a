// The web build's start-up JavaScript: the files index.html's script tags load, each gzipped at
// level 9. Bench prints it; the test run holds it to a budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start budget, gzip bytes. */
export const START_BUDGET_BYTES = 300 * 1024;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** A chunk's name without its content hash: "index", "__common", "__expo-metro-runtime". */
export function chunkName(file) {
  return file
    .replace(/^.*\//, '')
    .replace(/-[0-9a-f]{16,}\.js$/, '')
    .replace(/\.js$/, '');
}

/**
 * What `dist` loads at start (`start`: one entry per script tag, in page order) and every chunk
 * of the export (`chunks`: file names; those not loaded at start load on demand).
 */
export function measureBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => {
    const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
    return { src, name: chunkName(src), raw: bytes.length, gzip: gzipSize(bytes) };
  });
  const chunkDir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(chunkDir).filter((f) => f.endsWith('.js'));
  const onDemand = chunks.filter((f) => !start.some(({ src }) => src.endsWith(`/${f}`)));
  return {
    start,
    startRaw: start.reduce((sum, s) => sum + s.raw, 0),
    startGzip: start.reduce((sum, s) => sum + s.gzip, 0),
    chunks,
    onDemand,
    onDemandGzip: onDemand.reduce((sum, f) => sum + gzipSize(readFileSync(join(chunkDir, f))), 0),
  };
}

/** Null when the start is within its budget, otherwise the message the test run fails with. */
export function startBudgetProblem(dist) {
  const { start, startGzip } = measureBundle(dist);
  if (startGzip <= START_BUDGET_BYTES) return null;
  const parts = start.map((s) => `${s.name} ${kib(s.gzip)}`).join(', ');
  return (
    `Start-up JavaScript is ${kib(startGzip)} gzip, over its ${kib(START_BUDGET_BYTES)} budget ` +
    `(${parts}). Load screens off the start path on demand, and keep what two areas share ` +
    `small: it is moved into the __common chunk, which loads at start.`
  );
}
