// Bundles the Android and iOS builds into a scratch folder, so an import that only a phone
// resolves (a .native file, a phone-only package) can't break those builds unseen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', join(outputDir, platform)],
      {
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status === 0) {
      console.log(`${platform} bundle: ok`);
    } else {
      failed = true;
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      console.error(`${platform} bundle failed (exit ${result.status})`);
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
