// The control route: scenarios, fault rules and the request log, for tests on this machine only.
import type { IncomingMessage } from 'node:http';

import { parseFaultRule, type FaultTable } from './faults';
import type { RequestLog } from './log';

/**
 * Compares the text of the address only, with no lookup. A missing address counts as not loopback,
 * so handleControl refuses a request whose peer is unknown.
 */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

export interface ControlTarget {
  log: RequestLog;
  faults: FaultTable;
  /**
   * Returns false for a name it does not know, which handleControl turns into a 400 that lists
   * scenarioNames.
   */
  loadScenario(name: string): boolean;
  scenarioNames: string[];
  summary(): unknown;
  /** Moves an order on, as the store and the driver would; false when no such order. */
  setOrderStatus(orderId: number, status: number): boolean;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * Answers one control request. Bodies must be JSON sent as application/json: a browser page
 * of another origin cannot send that without a preflight, which this route never grants.
 */
export function handleControl(
  target: ControlTarget,
  req: Pick<IncomingMessage, 'method' | 'headers'> & { remoteAddress: string | undefined },
  path: string,
  body: Buffer,
): ControlReply {
  // Runs before the body is parsed or any route is matched, so a refused caller changes nothing
  // and learns no route names.
  if (!isLoopbackAddress(req.remoteAddress))
    return { status: 403, body: { error: 'control is for this machine only' } };
  const method = req.method ?? 'GET';
  let input: unknown;
  // reset-log reads no input and skips this step. For every other POST the checks come before
  // routing, so an unknown POST path with a text/plain body gets 415, not 404.
  if (method === 'POST' && path !== 'reset-log') {
    // The word boundary lets parameters follow, as in "application/json; charset=utf-8".
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      return { status: 415, body: { error: 'send JSON with content-type application/json' } };
    }
    try {
      input = JSON.parse(body.toString('utf8'));
    } catch {
      return { status: 400, body: { error: 'the body is not JSON' } };
    }
  }
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST scenario': {
      // JSON "null" parses without error, hence the optional access; a number or an array simply
      // yields no name.
      const name = (input as { name?: unknown } | null)?.name;
      // The type test must stay first: loadScenario does the actual switch, and the short circuit
      // keeps it from running with anything but a string.
      if (typeof name !== 'string' || !target.loadScenario(name)) {
        return {
          status: 400,
          body: { error: `unknown scenario; known: ${target.scenarioNames.join(', ')}` },
        };
      }
      return { status: 200, body: { scenario: name } };
    }
    case 'GET scenario':
      return { status: 200, body: { names: target.scenarioNames } };
    case 'POST faults': {
      // parseFaultRule reports a problem by returning its message as a string, so the type of the
      // result tells failure from success.
      const rule = parseFaultRule(input);
      if (typeof rule === 'string') return { status: 400, body: { error: rule } };
      // The table holds one rule per endpoint, so a second rule for the same endpoint replaces the
      // first, including what was left of its "times".
      target.faults.set(rule);
      return { status: 200, body: { faults: target.faults.list() } };
    }
    case 'GET faults':
      return { status: 200, body: target.faults.list() };
    case 'DELETE faults':
      target.faults.clear();
      return { status: 200, body: { faults: [] } };
    case 'GET log':
      return { status: 200, body: target.log.list() };
    case 'GET counters':
      return { status: 200, body: target.log.counters() };
    case 'POST reset-log':
      target.log.reset();
      return { status: 200, body: { ok: true } };
    case 'POST order-status': {
      const { orderId, status } = (input ?? {}) as { orderId?: unknown; status?: unknown };
      // Number.isInteger does no conversion, so "5101" sent as a string is refused. The casts
      // below rely on this check.
      if (!Number.isInteger(orderId) || !Number.isInteger(status)) {
        return { status: 400, body: { error: 'send {"orderId", "status"} as whole numbers' } };
      }
      if (!target.setOrderStatus(orderId as number, status as number)) {
        return { status: 404, body: { error: `no order ${String(orderId)}` } };
      }
      return { status: 200, body: { orderId, status } };
    }
    case 'GET state':
      return { status: 200, body: target.summary() };
    // Method and path are matched as one text, so a known path with another method, such as "PUT
    // faults", also ends here.
    default:
      return { status: 404, body: { error: `no control route ${route}` } };
  }
}
