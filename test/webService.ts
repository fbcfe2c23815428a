// For tests of the outside web-service clients: a fetch that answers one body, and the log lines.
import { setLogSink } from '@/log';

export function serving(body: string, status = 200) {
  return jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
}

/** Collects the log lines of each test into the returned list. */
export function collectLogLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
  });
  return lines;
}
