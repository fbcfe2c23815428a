// The home feed's render figures: cards re-rendered by one changed card and by the basket flag,
// and mount time with 500 cards. Prints figures only.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const result = spawnSync(
  'npx',
  ['jest', '-c', 'bench/home/jest.config.js', '--silent=false', '--verbose=false'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
