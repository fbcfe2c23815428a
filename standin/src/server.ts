// The local stand-in of the delivery service: its JSON API under /api/, the card page,
// listing pictures, the exported web build, and a control route for tests.
import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Refusal, type EndpointContext, type UploadedFile } from './endpoints/common';
import { endpointNamed } from './endpoints/index';
import { priceBasket } from './endpoints/basket';
import { handleControl, isLoopbackAddress } from './http/control';
import { FaultTable, HTML_BODY, MALFORMED_BODY, type FaultRule } from './http/faults';
import { toJson, type Json } from './http/json';
import { RequestLog } from './http/log';
import { boundaryOf, parseMultipart } from './http/multipart';
import { mediaSvg, notFoundPage, sitePage, threeDsPage } from './http/pages';
import { parseQuery, queryRecord, type QueryPairs } from './http/query';
import { contentTypeFor, lookupStatic } from './http/static';
import { weatherIcon } from './http/weatherIcons';
import { loadScenario, SCENARIO_NAMES } from './scenarios/index';
import type { StandinState } from './state';

/**
 * Runs an HTTP server whose closures share one mutable scenario state, one request log and one
 * fault table. Each request goes through a router that picks the control, API, card page, media,
 * icon, site page or static handler by path. API requests are read in full, logged, passed through
 * a fault rule and only then handled, so a spoilt request still shows in the log. Loading a
 * scenario swaps the whole state object, so code must read the shared variable afresh and not keep
 * an old reference. Closing cancels pending delays and cuts open connections.
 */
export interface StandinOptions {
  port: number;
  /** Loopback only. */
  host?: string;
  /** The exported web build to serve (dist/). */
  staticDir?: string;
  scenario?: string;
}

/**
 * What startStandin resolves with once the server is listening. The log and fault table are the
 * live objects the request handlers use, so a rule set here affects the next matching request.
 */
export interface Standin {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** The current scenario's state; replaced when a scenario is loaded. */
  readonly state: StandinState;
  log: RequestLog;
  faults: FaultTable;
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly this size is accepted, because the check is for
 * more than the limit.
 */
const MAX_BODY = 10 * 1024 * 1024;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * A class of its own so that the server's catch can tell this case from other failures with
 * instanceof.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the whole body in memory. A request without a body resolves to an empty buffer, so
 * callers need no null check.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so the buffered total never passes the
      // limit.
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The origin the client used, when its Host header is a plain host[:port]; else ours. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
) {
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  // Extra headers are spread last, so they win over the defaults.
  res.writeHead(status, {
    'content-type': type,
    'content-length': String(Buffer.byteLength(body)),
    'x-content-type-options': 'nosniff',
    ...extra,
  });
  res.end(body);
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: Json,
  extra: Record<string, string> = {},
) {
  send(res, status, JSON_TYPE, toJson(body), { 'cache-control': 'no-store', ...extra });
}

/** Lets a web dev server on this machine (another port) call the API. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Any other origin gets no CORS headers, so a browser won't let that page read the reply. The
  // matched origin is echoed back, hence "vary", which keeps caches from reusing the reply for
  // another origin.
  if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/.test(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`the stand-in listens on loopback only, not ${host}`);
  // Both the host and the scenario are checked before the server is created, so a bad option
  // rejects without opening a port.
  const initial = loadScenario(options.scenario ?? 'customer');
  if (!initial)
    throw new Error(`unknown scenario "${options.scenario}"; known: ${SCENARIO_NAMES.join(', ')}`);
  let state = initial;
  const log = new RequestLog();
  const faults = new FaultTable();
  // Delays still running, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  let url = '';
  let closed = false;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  const control = {
    log,
    faults,
    scenarioNames: SCENARIO_NAMES,
    // An unknown name returns false and leaves the current state as it was. The log and fault
    // rules are not reset here.
    loadScenario(name: string) {
      const next = loadScenario(name);
      if (next) state = next;
      return next !== undefined;
    },
    // Looks through every customer's orders and changes the first match in place. The status is
    // stored without a check of its own.
    setOrderStatus(orderId: number, status: number) {
      const order = state.customers.flatMap((c) => c.orders).find((o) => o.orderId === orderId);
      if (order) order.status = status;
      return order !== undefined;
    },
    // A hand-picked view of the state. Basket lines and favourites are the live arrays, not
    // copies, and a basket that can't be priced counts as subtotal 0.
    summary() {
      return {
        scenario: state.scenario,
        customers: state.customers.map((c) => ({
          id: c.id,
          name: `${c.firstName} ${c.lastName}`,
          mobile: c.countryCode + c.mobile,
          basket: {
            orderId: c.basket.orderId,
            restaurantId: c.basket.restaurantId,
            lines: c.basket.lines,
            subtotal: priceBasket(state, c)?.subtotal ?? 0,
            promoCode: c.basket.promoCode,
          },
          orders: c.orders.map((o) => ({ orderId: o.orderId, status: o.status, total: o.total })),
          addresses: c.addresses.map((a) => ({
            id: a.id,
            address: a.address,
            default: a.isDefault,
          })),
          cards: c.cards.map((k) => ({ registrationId: k.registrationId, last4: k.last4 })),
          favourites: c.favourites,
          wallet: c.wallet,
          loyaltyPoints: c.loyaltyPoints,
        })),
      };
    },
  };

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    search: string,
  ) {
    const method = req.method ?? 'GET';
    const cors = corsHeaders(req);
    // A preflight is answered before logging and fault handling, so it neither adds to the
    // counters nor uses up a limited rule.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const body = await readBody(req);
    let pairs: QueryPairs = parseQuery(search);
    const files: UploadedFile[] = [];
    const boundary = boundaryOf(req.headers['content-type']);
    let badForm = false;
    if (method === 'POST' && boundary) {
      const parts = parseMultipart(body, boundary);
      // An unreadable form is only noted here; the refusal comes later, so that the request is
      // still logged and fault rules still apply to it.
      if (!parts) badForm = true;
      for (const part of parts ?? []) {
        // Parts without a filename are text fields. They go after the query pairs, and since the
        // last value wins, a form field overrides a query value of the same name.
        if (part.filename === undefined)
          pairs = [...pairs, [part.name, part.data.toString('utf8')]];
        else
          files.push({
            field: part.name,
            filename: part.filename,
            contentType: part.contentType,
            bytes: part.data,
          });
      }
    }
    // Recorded before any fault, so a dropped request is counted too. Uploads appear as their size
    // only, never their bytes.
    log.record(
      method,
      name,
      [
        ...pairs,
        ...files.map((f): [string, string] => [f.field, `<file ${f.bytes.length} bytes>`]),
      ],
      body.length,
    );

    // Taken once per request, before the endpoint is looked up: a "*" rule with "times" 2 is also
    // used up by calls to unknown endpoints.
    const rule: FaultRule | undefined = faults.take(name);
    // Without "after", a dropped or spoilt request never reaches its endpoint, so the state
    // doesn't change. A rule with only a delay or status falls through, and its status replaces
    // the one chosen below.
    if (rule && !rule.after && (await spoilt(req, res, rule, cors))) return;

    const endpoint = endpointNamed(name);
    if (!endpoint) {
      return sendJson(
        res,
        rule?.status ?? 404,
        { status_code: '0', status_message: `Unknown endpoint: ${name}` },
        cors,
      );
    }
    if (endpoint.method !== method) {
      return sendJson(
        res,
        rule?.status ?? 405,
        { status_code: '0', status_message: 'Method not allowed' },
        {
          ...cors,
          allow: endpoint.method,
        },
      );
    }
    if (badForm)
      return sendJson(
        res,
        rule?.status ?? 400,
        { status_code: '0', status_message: 'The form could not be read.' },
        cors,
      );
    // Built after any delay, so it holds the state and time as they are then, even if a scenario
    // was loaded meanwhile.
    const ctx: EndpointContext = {
      state,
      q: queryRecord(pairs),
      origin: originOf(req, url),
      files,
      now: new Date(),
    };
    let reply: Json;
    let status = 200;
    try {
      reply = endpoint.handle(ctx);
    } catch (error) {
      // A refusal is an ordinary reply: the HTTP status stays 200 and the body carries the
      // failure. Its payload is spread last and can replace either field.
      if (error instanceof Refusal) {
        reply = { status_code: '0', status_message: error.message, ...error.payload };
      } else {
        // The query may hold secrets: name the endpoint only.
        console.error(`stand-in: ${name} failed:`, error instanceof Error ? error.message : error);
        reply = {
          status_code: '0',
          status_message: 'Something went wrong on our side. Please try again.',
        };
        status = 500;
      }
    }
    // The endpoint has already run, so its changes stay although the client may get no usable
    // reply.
    if (rule?.after && (await spoilt(req, res, rule, cors))) return;
    sendJson(res, rule?.status ?? status, reply, cors);
  }

  /** A rule's delay, then its dropped connection or spoilt body; true when that ended the reply. */
  async function spoilt(
    req: IncomingMessage,
    res: ServerResponse,
    rule: FaultRule,
    headers: Record<string, string>,
  ): Promise<boolean> {
    if (rule.delayMs) await wait(rule.delayMs);
    // Once the server is closing there is nobody left to answer, so the caller is told to stop.
    if (closed) return true;
    // Checked before the body, so a rule with both "drop" and "body" sends nothing.
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.body === 'malformed') {
      // Defaults to 200, so the client meets broken JSON behind a successful status; the HTML page
      // below defaults to 500.
      send(res, rule.status ?? 200, JSON_TYPE, MALFORMED_BODY, headers);
      return true;
    }
    if (rule.body === 'html') {
      send(res, rule.status ?? 500, 'text/html; charset=utf-8', HTML_BODY, headers);
      return true;
    }
    return false;
  }

  function handleMedia(res: ServerResponse, path: string) {
    // Uploads are looked up in the current state, so loading another scenario can make an earlier
    // picture URL answer 404.
    const upload = /^\/media\/uploads\/([0-9]+-[0-9]+)$/.exec(path);
    if (upload) {
      const file = state.uploads.get(upload[1]!);
      if (file)
        return send(res, 200, file.contentType, file.bytes, { 'cache-control': 'no-store' });
      return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
    }
    const match = /^\/media\/([a-z]+)\/([a-z0-9-]+)\.svg$/.exec(path);
    const svg = match ? mediaSvg(match[1]!, match[2]!) : undefined;
    if (!svg) return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
    send(res, 200, 'image/svg+xml', svg, { 'cache-control': 'public, max-age=3600' });
  }

  async function handleThreeDs(req: IncomingMessage, res: ServerResponse, id: string) {
    // The bank's page as it fails: a fault rule named "3ds" (a status alone gives an error page).
    const rule = faults.take('3ds', false);
    if (rule && (await spoilt(req, res, rule, {}))) return;
    // A rule without a status, such as a delay alone, goes on to the normal page.
    if (rule?.status) return send(res, rule.status, 'text/html; charset=utf-8', HTML_BODY);
    const pending = state.pendingCards.get(id);
    if (!pending) return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
    // Built on the origin the browser used, so it returns to the same host name it came from.
    const returnUrl = `${originOf(req, url)}/api/peach_shoper_url?id=${encodeURIComponent(id)}`;
    send(res, 200, 'text/html; charset=utf-8', threeDsPage(returnUrl, pending.card.last4), {
      'cache-control': 'no-store',
    });
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    if (!options.staticDir) return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', {
        allow: 'GET, HEAD',
      });
    const found = lookupStatic(options.staticDir, path);
    if (found.kind === 'refused' || found.kind === 'missing')
      return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
    const type = contentTypeFor(found.path);
    const html = type.startsWith('text/html');
    res.writeHead(200, {
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'cache-control': html ? 'no-cache' : 'public, max-age=300',
      // The app is never drawn inside a frame, its own web view included.
      ...(html ? { 'content-security-policy': "frame-ancestors 'none'" } : {}),
    });
    if (req.method === 'HEAD') return res.end();
    // The headers are already sent by now, so a read error can only cut the connection.
    createReadStream(found.path)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    // Split at the first "?" and left undecoded: "/api/x?a=1" gives "/api/x" and "?a=1". Each
    // handler does its own decoding.
    const path = q < 0 ? raw : raw.slice(0, q);
    const search = q < 0 ? '' : raw.slice(q);
    if (path.startsWith('/__control/')) {
      const body = await readBody(req);
      const reply = handleControl(
        control,
        { method: req.method, headers: req.headers, remoteAddress: req.socket.remoteAddress },
        path.slice('/__control/'.length),
        body,
      );
      return send(res, reply.status, JSON_TYPE, JSON.stringify(reply.body), {
        'cache-control': 'no-store',
      });
    }
    // One segment only; "/api/a/b" falls through to the static files.
    const api = /^\/api\/([^/]*)$/.exec(path);
    if (api) {
      let name: string;
      try {
        name = decodeURIComponent(api[1]!);
      } catch {
        // A malformed escape keeps the raw name, so the request is still logged and looked up.
        name = api[1]!;
      }
      return handleApi(req, res, name, search);
    }
    const threeDs = /^\/3ds\/([0-9a-f]{16})$/.exec(path);
    if (threeDs) return handleThreeDs(req, res, threeDs[1]!);
    if (path.startsWith('/media/')) return handleMedia(res, path);
    if (path.startsWith('/weather/')) {
      const icon = weatherIcon(path);
      if (!icon) return send(res, 404, 'text/html; charset=utf-8', notFoundPage());
      return send(res, 200, 'image/png', icon, { 'cache-control': 'public, max-age=3600' });
    }
    const site = /^\/about\/([a-z]+)\/?$/.exec(path);
    const page = site ? sitePage(site[1]!) : undefined;
    // An unknown page name falls through, so the web build may still answer that path.
    if (page)
      return send(res, 200, 'text/html; charset=utf-8', page, { 'cache-control': 'no-cache' });
    return handleStatic(req, res, path);
  }

  const server = createServer((req, res) => {
    // The handlers' promises are returned up to here, so their rejections end in this one catch.
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent)
          send(
            res,
            413,
            JSON_TYPE,
            toJson({ status_code: '0', status_message: 'The request is too large.' }),
          );
        return;
      }
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port in use, reject startStandin. It is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

  return {
    url,
    // A getter, because loading a scenario replaces the variable; a plain property would keep
    // showing the first state.
    get state() {
      return state;
    },
    log,
    faults,
    close() {
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // server.close() alone waits for open connections, so a keep-alive or delayed request
        // could hold it up.
        server.closeAllConnections();
      });
    },
  };
}

export { isLoopbackAddress };
