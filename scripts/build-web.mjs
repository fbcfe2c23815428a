// Exports the web build (dist/ unless told otherwise; the stand-in serves it). The export's own
// listing runs to some 140 lines of assets, so only a short summary is printed unless it fails.
import { spawnSync } from 'node:child_process';

/** The export's listing cut to what a person reads: bundles, counts, where it went. */
export function summarizeExport(output) {
  const lines = output.split('\n').map((line) => line.trim());
  const count = (heading) => {
    const found = lines.find((line) => line.startsWith(`› ${heading} (`));
    return found ? Number(/\((\d+)\)/.exec(found)?.[1] ?? 0) : 0;
  };
  const bundles = lines.filter((line) => /^_expo\/static\/js\/.+\.js \(/.test(line));
  const exported = lines.find((line) => line.startsWith('Exported: '));
  const warnings = lines.filter((line) => /\bwarn(ing)?\b/i.test(line));
  return [
    ...warnings,
    `Web build: ${bundles.join(', ') || 'no bundle'}; ${count('Assets')} assets, ${count('Files')} files`,
    ...(exported ? [exported] : []),
  ].join('\n');
}

/**
 * Runs `expo export` for the web. `env` adds build settings (EXPO_PUBLIC_*); the transform cache
 * is keyed by them (metro.config.js), so a build never carries another build's settings.
 * Returns the export's full output.
 */
export function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    throw new Error(`web build failed (exit ${result.status})`);
  }
  console.log(summarizeExport(output));
  return output;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
