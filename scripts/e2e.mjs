// Browser journeys: fresh web builds, then every e2e/*.test.ts under node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBudgetProblem } from '../bench/bundleSize.mjs';
import { buildWeb } from './build-web.mjs';

// A build with other settings first, then dist/ without them: e2e/buildSettings.test.ts reads
// each bundle's address, so a cache that kept the first build's settings shows.
const settingsCheckDir = join('node_modules', '.cache', 'settings-check');
const settingsCheckUrl = 'https://settings-check.invalid/api/';

if (!process.env.E2E_SKIP_BUILD) {
  rmSync(settingsCheckDir, { recursive: true, force: true });
  const output = buildWeb({
    outputDir: join(settingsCheckDir, 'dist'),
    env: { EXPO_PUBLIC_API_BASE_URL: settingsCheckUrl },
  });
  writeFileSync(join(settingsCheckDir, 'export.log'), output);
  writeFileSync(join(settingsCheckDir, 'url.txt'), settingsCheckUrl);
  buildWeb();
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  { stdio: 'inherit' },
);

// The start bundle's budget, on the build the journeys ran against.
const budgetProblem = startBudgetProblem('dist');
if (budgetProblem) console.error(budgetProblem);
process.exit(result.status === 0 && budgetProblem ? 1 : (result.status ?? 1));
