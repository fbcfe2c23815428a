// Starts a stand-in on a free port for one test file.
import { after } from 'node:test';

import { startStandin, type Standin } from '../src/server';

export async function standin(scenario = 'customer', staticDir?: string): Promise<Standin> {
  const s = await startStandin({ port: 0, host: '127.0.0.1', scenario, staticDir });
  after(() => s.close());
  return s;
}

export const TOKEN = 'standin-token-thandi';

/** GETs an endpoint with the values encoded the way the app encodes them. */
export async function call(
  s: Standin,
  endpoint: string,
  pairs: [string, string | number][],
  method: 'GET' | 'POST' = 'GET',
): Promise<Record<string, unknown>> {
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  const response = await fetch(`${s.url}/api/${endpoint}?${query}`, { method });
  return (await response.json()) as Record<string, unknown>;
}

export async function control(
  s: Standin,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${s.url}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
