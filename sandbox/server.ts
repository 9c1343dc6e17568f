// The one HTTP server behind the seven base paths: CORS, body parsing, recording, test rules and routing.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ownEntry } from '../src/helpers/ownEntry';
import { resetAttempts, setLockoutMs } from './attempts';
import { resetRateLimits } from './rateLimits';
import { FEATURE_BACKENDS } from './backends/featureBackends';
import { bodyAllowance, type BodyAllowance } from './bodiesInFlight';
import { BODY_LIMITS, bodyTooLarge, checkBodyBounds, defaultBodyLimit, tooBusy } from './bodyBounds';
import { addRule, hasRule, recordedRequests, recordRequest, resetControl, ruleProblem, takeRule, type Rule } from './control';
import { addDemoHistory } from './backends/wallet/data';
import { addLeaderDownlines, db, ownTable, resetDb } from './db';
import { boundaryOf, parseMultipart } from './multipart';
import { AnswerError, BACKENDS, Router, type Backend, type Query, type SandboxAnswer, type UploadedFile } from './router';

const ALLOWED_HEADERS = [
  'Authorization',
  'Accept-Language',
  'Content-Type',
  'x-app-signature',
  'x-account-id',
  'x-log-client',
  'x-log-imei',
  'x-log-idfv',
  'x-request-signature',
];

export function buildRouter(): Router {
  const router = new Router();
  for (const feature of FEATURE_BACKENDS) feature.register(router);
  return router;
}

function parseQuery(search: URLSearchParams): Query {
  const query: Query = ownTable();
  for (const [key, value] of search) {
    const held = query[key];
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = ownTable();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The body, up to `limit` bytes: a longer one is refused (413) as soon as it is declared or streams past
 * the limit, and one that would take the bytes in flight past their bounds (`bodiesInFlight.ts`) is refused
 * (503) as soon as it is declared or its bytes arrive; the rest of a refused body is let through unread.
 */
function readBody(req: IncomingMessage, limit: number, allowance: BodyAllowance): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) return Promise.reject(bodyTooLarge(limit));
  // A declared body takes its bytes at once; one that is not declared takes them as they arrive.
  const reserved = declared > 0;
  if (reserved && !allowance.take(declared)) return Promise.reject(tooBusy());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = (error: AnswerError) => {
      req.off('data', onData);
      req.off('end', onEnd);
      chunks.length = 0;
      allowance.release();
      req.resume();
      reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return refuse(bodyTooLarge(limit));
      if (!reserved && !allowance.take(chunk.length)) return refuse(tooBusy());
      chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

type ParsedBody = { body: unknown; files: UploadedFile[] };

function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { body: undefined, files: [] };
  const type = contentType.toLowerCase();
  const bad = (message: string) => new AnswerError(400, { error_code: 400, error_message: message });
  if (type.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType);
    if (!boundary) throw bad('Multipart body without a boundary');
    try {
      const form = parseMultipart(raw, boundary);
      return { body: form.fields, files: form.files };
    } catch (error) {
      throw bad(`Malformed multipart body: ${(error as Error).message}`);
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: [] };
  }
  const text = raw.toString('utf8');
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { body: JSON.parse(text), files: [] };
    } catch {
      throw bad('Malformed JSON body');
    }
  }
  return { body: text, files: [] };
}

function send(res: ServerResponse, answer: SandboxAnswer): void {
  if (res.headersSent || res.destroyed) return;
  // Every answer is read as the type it names: a kept upload never turns into a page of this origin.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const { status, body } = answer;
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  if (body === undefined || status === 204) {
    res.writeHead(status).end();
  } else if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'application/octet-stream' }).end(body);
  } else if (typeof body === 'string' && answer.text) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8' }).end(body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The control routes serve the tests on this machine only: no page of another origin may drive them or read
 * what they record, so they send no CORS headers and refuse a request that names another origin, comes
 * from another site, or reaches the sandbox under a name that is not a loopback one (a rebound domain).
 */
function controlRefusal(req: IncomingMessage): string | null {
  const host = req.headers.host ?? '';
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return 'Bad Host header';
  }
  if (!LOOPBACK_HOSTS.has(hostname)) return 'Control routes answer on a loopback address only';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'Control routes answer no cross-origin request';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'Control routes answer no cross-origin request';
  return null;
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? `${ALLOWED_HEADERS.join(', ')}, ${asked}` : ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function handleControl(method: string, path: string, query: Query, body: unknown): SandboxAnswer {
  const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
  if (method === 'POST' && path === '/__control/reset') {
    resetDb();
    for (const feature of FEATURE_BACKENDS) feature.reset?.();
    resetAttempts();
    resetRateLimits();
    resetControl();
    return { status: 204 };
  }
  if (method === 'POST' && path === '/__control/lockout') {
    // How long the next locks last, for tests that wait one out; a reset brings back the default.
    const ms = (body as { durationMs?: unknown } | undefined)?.durationMs;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return { status: 400, body: { error_message: 'durationMs must be a number of ms >= 0' } };
    setLockoutMs(ms);
    return { status: 204 };
  }
  if (method === 'GET' && path === '/__control/requests') {
    return { status: 200, body: recordedRequests({ backend: one(query.backend), path: one(query.path), method: one(query.method) }) };
  }
  if (method === 'POST' && path === '/__control/rules') {
    const problem = ruleProblem(body);
    if (problem) return { status: 400, body: { error_message: problem } };
    addRule(body as Rule);
    return { status: 201, body: { ok: true } };
  }
  if (method === 'POST' && path === '/__control/bulk') {
    // Lists at size for the benchmarks: rows added to the leader's team and the demo member's history.
    const { downlines = 0, transfers = 0 } = (body ?? {}) as { downlines?: unknown; transfers?: unknown };
    const count = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 20_000;
    if (!count(downlines) || !count(transfers)) return { status: 400, body: { error_message: 'downlines and transfers must be whole numbers from 0 to 20000' } };
    addLeaderDownlines(downlines as number);
    addDemoHistory(transfers as number);
    return { status: 204 };
  }
  if (method === 'GET' && path === '/__control/codes') return { status: 200, body: db.codes };
  const name = path.slice('/__control/'.length);
  const view = FEATURE_BACKENDS.map((feature) => feature.controls && ownEntry(feature.controls, name)).find((found) => found !== undefined);
  if (method === 'GET' && view) return { status: 200, body: view() };
  return { status: 404, body: { error_message: 'No such control route' } };
}

async function runHandler(run: () => SandboxAnswer | Promise<SandboxAnswer>): Promise<SandboxAnswer> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AnswerError) return { status: error.status, body: error.body };
    throw error;
  }
}

type Logger = (line: string) => void;

// Paths that carry a one-time code: a log line shows the route with a placeholder instead.
const SECRET_PATH_SEGMENTS = [/^(\/wallet\/me\/pin\/verifications\/)[^/?#]+/];

/** The path (with its back end prefix) as a log line may show it. */
function loggablePath(path: string): string {
  return SECRET_PATH_SEGMENTS.reduce((shown, pattern) => shown.replace(pattern, '$1<code>'), path);
}

/** The request's address; a path that does not decode is refused before any route or log line reads it. */
function requestUrl(req: IncomingMessage): URL {
  const refuse = () => new AnswerError(400, { error_code: 400, error_message: 'The path does not decode' });
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://127.0.0.1');
    decodeURIComponent(url.pathname);
  } catch {
    throw refuse();
  }
  return url;
}

async function handle(router: Router, req: IncomingMessage, res: ServerResponse, log: Logger): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const client = req.socket.remoteAddress ?? '';
  // The body's bytes count as in flight until its answer has gone (or the connection closed).
  const allowance = bodyAllowance(client);
  res.once('close', allowance.release);
  const url = requestUrl(req);
  const isControl = url.pathname.startsWith('/__control/');
  if (isControl) {
    const refusal = controlRefusal(req);
    if (refusal) return send(res, { status: 403, body: { error_message: refusal } });
  } else {
    setCors(req, res);
    if (method === 'OPTIONS') return send(res, { status: 204 });
  }
  const query = parseQuery(url.searchParams);
  const headers = lowerCaseHeaders(req);
  const contentType = headers['content-type'] ?? '';
  if (isControl) return send(res, handleControl(method, url.pathname, query, parseBody(await readBody(req, BODY_LIMITS.control, allowance), contentType).body));

  const [, first = '', ...rest] = url.pathname.split('/');
  if (!(BACKENDS as readonly string[]).includes(first)) return send(res, { status: 404, body: { error_message: 'No such back end' } });
  const backend = first as Backend;
  const path = `/${rest.join('/')}`;
  // The path as a log line shows it: a code in the path is no more readable here than in the body.
  const recordedPath = loggablePath(`/${backend}${path}`).slice(backend.length + 1);
  const record = (body: unknown) => recordRequest({ backend, method, path: recordedPath, query, headers, body, time: Date.now() });
  const route = router.find(backend, method, path);

  let raw: Buffer;
  try {
    // A missing token, or a body past the route's limit, is refused before the body is read (a test's
    // rule for the request answers instead of the route, so the route's checks wait for it).
    if (route && !hasRule(backend, method, path)) route.handler.checkHeaders?.({ headers, client });
    raw = await readBody(req, route?.maxBodyBytes ?? defaultBodyLimit(method), allowance);
  } catch (error) {
    // The rest of a refused body is let through unread while the answer goes out.
    if (error instanceof AnswerError) record(undefined);
    throw error;
  }
  const { body, files } = parseBody(raw, contentType);
  checkBodyBounds(body);
  const shownBody = files.length > 0 ? { ...(body as object), files: files.map(({ data, ...file }) => ({ ...file, size: data.length })) } : body;
  record(shownBody);

  const rule = takeRule(backend, method, path);
  if (rule?.delayMs) await sleep(rule.delayMs);
  if (rule?.drop) {
    log(`${method} ${loggablePath(`/${backend}${path}`)} dropped`);
    req.socket.destroy();
    return;
  }
  let answer: SandboxAnswer;
  if (rule?.status !== undefined) {
    answer = { status: rule.status, body: rule.body, text: rule.text };
  } else {
    if (route) answer = await runHandler(() => route.handler({ backend, method, path, params: route.params, query, headers, body, files, client }));
    else if (router.hasPath(backend, path)) answer = { status: 405, body: { error_code: 405, error_message: 'Method not allowed' } };
    else answer = { status: 404, body: { error_code: 404, error_message: 'Not found' } };
  }
  log(`${method} ${loggablePath(`/${backend}${path}`)} ${answer.status}`);
  send(res, answer);
}

export type RunningSandbox = { port: number; url: string; close: () => Promise<void> };

/** Starts the sandbox on 127.0.0.1; port 0 takes any free port. */
export function startSandbox(options: { port?: number; log?: boolean } = {}): Promise<RunningSandbox> {
  const router = buildRouter();
  // Only method, path and status are logged: never bodies, tokens or codes.
  const log: Logger = options.log ? (line) => console.info(line) : () => {};
  const server = createServer((req, res) => {
    handle(router, req, res, log).catch((error: unknown) => {
      if (error instanceof AnswerError) return send(res, { status: error.status, body: error.body, headers: error.headers });
      console.error(`sandbox: ${req.method} ${loggablePath(req.url?.split('?')[0] ?? '/')} failed: ${(error as Error).message}`);
      send(res, { status: 500, body: { error_code: 500, error_message: 'Internal server error' } });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
