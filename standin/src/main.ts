// `npx tsx standin/src/main.ts [--static dir] [--scenario name]`; PORT sets the port (8080).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { SCENARIO_NAMES } from './scenarios/index';
import { startStandin } from './server';

/**
 * An absent option gives undefined, so the caller can apply its default; an option without a value
 * throws. "--static --scenario customer" fails rather than taking "--scenario" as a folder. When
 * an option repeats, the first one counts.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

/**
 * Every setting is checked before startStandin is called, so a bad one ends the run before a
 * server exists.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Text such as "80a" becomes NaN here, which the integer test then rejects.
  const port = Number(process.env.PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const staticOption = option(args, '--static');
  // A given folder wins; otherwise "dist" under the working directory is used if present, and
  // without it no build is served.
  const staticDir = staticOption
    ? resolve(staticOption)
    : existsSync('dist')
      ? resolve('dist')
      : undefined;
  // Only a folder named with --static can fail here, since "dist" was tested above.
  if (staticDir && !existsSync(staticDir)) throw new Error(`no such folder: ${staticDir}`);
  // The seeded customer exists but nothing is signed in: the app decides that.
  const scenario = option(args, '--scenario') ?? 'customer';
  if (!SCENARIO_NAMES.includes(scenario))
    throw new Error(`unknown scenario ${scenario}; known: ${SCENARIO_NAMES.join(', ')}`);

  const standin = await startStandin({ port, host: '127.0.0.1', staticDir, scenario });
  console.log(`Stand-in service, scenario "${scenario}".`);
  console.log(
    staticDir
      ? `Serving the web build from ${staticDir}.`
      : 'No web build to serve (run `npm run build:web`).',
  );
  // Last and alone, so it is the line a person looks for.
  console.log(`Open in a browser: ${standin.url}/`);
  // The process exits only after close has resolved.
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Expected failures show just their message, without a stack trace, and exit with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
