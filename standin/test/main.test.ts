/*
 * Runs the real entry point as a child process and reads its output, to prove that the last
 * printed line holds the one working address.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

it('prints the address last, alone on its line', async () => {
  // A single index.html is enough of a build for `--static`.
  const dist = mkdtempSync(join(tmpdir(), 'standin-main-'));
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'src', 'main.ts'), '--static', dist],
    { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let printed = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => (printed += chunk));
  try {
    // Waits up to 100 × 100 ms, about ten seconds, for the child to start.
    for (let i = 0; i < 100 && !printed.includes('http://'); i += 1)
      await new Promise((resolve) => setTimeout(resolve, 100));
    // Anything printed after the address would bury it again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const lines = printed.trimEnd().split('\n');
    assert.match(lines.at(-1) ?? '', /^Open in a browser: http:\/\/127\.0\.0\.1:\d+\/$/);
    assert.equal(lines.filter((line) => line.includes('http://')).length, 1);
    const url = lines.at(-1)!.slice('Open in a browser: '.length);
    // The printed address must also answer, port included.
    assert.equal((await fetch(url)).status, 200);
  } finally {
    // Runs after a failed assertion too, so no child is left behind.
    child.kill('SIGTERM');
  }
});
