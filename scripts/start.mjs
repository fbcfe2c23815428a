// `npm start`: build the web bundle, then serve it and the stand-in API on localhost.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

buildWeb();
const child = spawn('npx', ['tsx', 'standin/src/main.ts', '--static', 'dist'], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code) => process.exit(code ?? 0));
