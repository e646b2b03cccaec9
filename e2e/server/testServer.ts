// The local back end of the browser tests and the demo: serves the web build and the API
// from one loopback origin, checks every API request and answers from fixtures.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_PREFIX, COMPANY_ID, IP_LOOKUP_PATH, TEST_HASH_KEY, TEST_PUBLIC_IP } from '../config';
import { checkOf, checkRequest } from './checks';

export type RecordedRequest = {
  method: string;
  /** Endpoint path as sent, without the API prefix, its leading "/" and the query. */
  path: string;
  /** The query string exactly as sent (without "?"); empty when there was none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  body: string;
  /** What failed the back end's checks; empty for a sound request. */
  problems: string[];
  /** What was answered, once it is known; a cut connection answered nothing. */
  answered?: { status: number; demoAnswer: boolean; cut?: boolean; held?: boolean };
};

export type FixtureAnswer = {
  status?: number;
  /** Sent as JSON; a text is sent as it is, bytes as a file. */
  body?: unknown;
  /**
   * Cut the connection partway through the answer, as a dropped line does, so that no answer
   * arrives. (A browser sends a request again by itself when a reused connection closes before
   * any byte came back; after the first bytes it does not.)
   */
  cut?: boolean;
  /** Send nothing back: the request stays open, as on a stalled line, until the app gives up. */
  hold?: boolean;
};

export type Fixture = FixtureAnswer | ((req: RecordedRequest) => FixtureAnswer);

export type Method = 'GET' | 'POST' | 'DELETE';

/** An answer kept back, as a slow line keeps it: the request has come, its answer waits. */
export type HeldAnswer = {
  /** Resolves with the held request once it has come. */
  readonly arrived: Promise<RecordedRequest>;
  /** Lets the answer go; it resolves once the answer has been sent (or the line cut). */
  release(): Promise<void>;
};

export type TestServer = {
  /** e.g. "http://127.0.0.1:40123" */
  readonly origin: string;
  readonly requests: readonly RecordedRequest[];
  /** Requests to the stand-in of the public IP-lookup service (not checked as API requests). */
  readonly ipLookups: readonly RecordedRequest[];
  /** Answer the IP lookup with this from now on ({ ip: TEST_PUBLIC_IP } at first). */
  answerIpLookup(answer: FixtureAnswer): void;
  /** Answer `method path` (endpoint path, e.g. "auth/signIn") with this fixture from now on. */
  answer(method: Method, endpoint: string, fixture: Fixture): void;
  /** Holds the answer to the next `method endpoint` request until its `release`. */
  hold(method: Method, endpoint: string): HeldAnswer;
  /** Let requests carry "Bearer <token>" as well. Tokens answered as `data.access_token` are added by themselves. */
  acceptToken(token: string): void;
  /** Resolves with the first request (already received or still to come) that matches. */
  waitForRequest(
    match: (req: RecordedRequest) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  /** Throws when any request failed a check, naming what was expected. */
  assertNoViolations(): void;
  /** Sound requests for which no fixture was set, as "METHOD endpoint", in the order they came. */
  unanswered(): string[];
  close(): Promise<void>;
};

export type TestServerOptions = {
  /** Folder of the web build; without it only the API is served. */
  staticDir?: string;
  fixtures?: Readonly<Record<string, Fixture>>;
  hashKey?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Told of every API request once it has been checked and answered. */
  onRequest?: (req: RecordedRequest) => void;
};

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  if (body instanceof Uint8Array) {
    res.writeHead(status, {
      'Content-Type': 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(body);
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

async function serveStatic(root: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Anything outside the build folder, and every unknown route, gets the app's page.
  let target = path.join(root, 'index.html');
  if (file.startsWith(root + path.sep)) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile()) target = file;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(target).pipe(res);
}

function flatHeaders(raw: http.IncomingHttpHeaders): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(raw)) {
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function tokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const token = (data as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** What a sound request without a fixture gets. */
const NO_DEMO_ANSWER: FixtureAnswer = {
  status: 404,
  body: { status: 'FAILED', message: 'no demo answer' },
};

/**
 * One line of the demo's log: the request, the checks' verdict and what was answered. Bodies
 * are left out: they carry passwords.
 */
export function logLine(req: RecordedRequest): string {
  const checks = req.method === 'POST' ? 'headers, token, hash' : 'headers, token';
  const verdict =
    req.problems.length === 0
      ? `checks passed (${checks})`
      : `refused: ${req.problems.map((p) => `${checkOf(p)} check: ${p}`).join('; ')}`;
  if (req.answered?.cut) return `${req.method} ${req.path} · ${verdict} · connection cut`;
  if (req.answered?.held) return `${req.method} ${req.path} · ${verdict} · held unanswered`;
  const answered = req.answered
    ? `${req.answered.status}${req.answered.demoAnswer ? '' : ' no demo answer'}`
    : 'not answered';
  return `${req.method} ${req.path} · ${verdict} · answered ${answered}`;
}

/** Starts the server on 127.0.0.1. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const hashKey = options.hashKey ?? TEST_HASH_KEY;
  const fixtures = new Map<string, Fixture>(Object.entries(options.fixtures ?? {}));
  const acceptedTokens = new Set<string>(['null']);
  const requests: RecordedRequest[] = [];
  const ipLookups: RecordedRequest[] = [];
  let ipAnswer: FixtureAnswer = { body: { ip: TEST_PUBLIC_IP } };
  const waiters = new Set<(req: RecordedRequest) => void>();
  type Hold = {
    key: string;
    came: (req: RecordedRequest) => void;
    gate: Promise<void>;
    sent: () => void;
  };
  const holds: Hold[] = [];

  async function handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    rawPath: string,
    query: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const headers = flatHeaders(req.headers);
    const body = await readBody(req);
    const endpoint = rawPath.slice(API_PREFIX.length + 1);
    const recorded: RecordedRequest = {
      method,
      path: endpoint,
      query,
      headers,
      body,
      problems: checkRequest(
        { method, path: endpoint, headers, body },
        { companyId: COMPANY_ID, hashKey, acceptedTokens },
      ),
    };
    requests.push(recorded);
    for (const notify of waiters) notify(recorded);

    const heldAt = holds.findIndex((h) => h.key === `${method} ${endpoint}`);
    const held = heldAt === -1 ? undefined : holds.splice(heldAt, 1)[0];
    if (held) {
      held.came(recorded);
      await held.gate;
      res.once('close', held.sent);
    }
    const answer = answerOf(recorded);
    if (answer.cut) {
      recorded.answered = { status: 0, demoAnswer: true, cut: true };
      options.onRequest?.(recorded);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
      res.write('{"status":', () => req.socket.destroy());
      return;
    }
    if (answer.hold) {
      recorded.answered = { status: 0, demoAnswer: true, held: true };
      options.onRequest?.(recorded);
      return;
    }
    recorded.answered = { status: answer.status ?? 200, demoAnswer: answer !== NO_DEMO_ANSWER };
    options.onRequest?.(recorded);
    const issued = tokenOf(answer.body);
    if (issued) acceptedTokens.add(issued);
    sendJson(res, answer.status ?? 200, answer.body ?? null);
  }

  function answerOf(recorded: RecordedRequest): FixtureAnswer {
    const key = `${recorded.method} ${recorded.path}`;
    if (recorded.problems.length > 0) {
      return { status: 400, body: { status: 'FAILED', message: recorded.problems.join('; ') } };
    }
    const fixture = fixtures.get(key);
    if (!fixture) return NO_DEMO_ANSWER;
    try {
      return typeof fixture === 'function' ? fixture(recorded) : fixture;
    } catch (e) {
      recorded.problems.push(`fixture for ${key} threw: ${String(e)}`);
      return { status: 500, body: { status: 'FAILED', message: 'fixture failed' } };
    }
  }

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = mark === -1 ? url : url.slice(0, mark);
    const query = mark === -1 ? '' : url.slice(mark + 1);
    if (rawPath === IP_LOOKUP_PATH) {
      ipLookups.push({
        method: req.method ?? 'GET',
        path: rawPath,
        query,
        headers: flatHeaders(req.headers),
        body: '',
        problems: [],
      });
      sendJson(res, ipAnswer.status ?? 200, ipAnswer.body ?? null);
      return;
    }
    const work =
      rawPath === API_PREFIX || rawPath.startsWith(API_PREFIX + '/')
        ? handleApi(req, res, rawPath, query)
        : staticDir && (req.method === 'GET' || req.method === 'HEAD')
          ? serveStatic(staticDir, rawPath, res)
          : Promise.resolve(void res.writeHead(404).end());
    work.catch((e: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(e));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    ipLookups,
    answerIpLookup(answer) {
      ipAnswer = answer;
    },
    answer(method, endpoint, fixture) {
      fixtures.set(`${method} ${endpoint}`, fixture);
    },
    hold(method, endpoint) {
      let came!: (req: RecordedRequest) => void;
      let open!: () => void;
      let sent!: () => void;
      const arrived = new Promise<RecordedRequest>((resolve) => (came = resolve));
      const gate = new Promise<void>((resolve) => (open = resolve));
      const answered = new Promise<void>((resolve) => (sent = resolve));
      holds.push({ key: `${method} ${endpoint}`, came, gate, sent });
      return {
        arrived,
        release() {
          open();
          return answered;
        },
      };
    },
    acceptToken(token) {
      acceptedTokens.add(token);
    },
    waitForRequest(match, timeoutMs = 10_000) {
      const seen = requests.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(notify);
          reject(new Error(`no matching request within ${timeoutMs} ms`));
        }, timeoutMs);
        const notify = (req: RecordedRequest): void => {
          if (!match(req)) return;
          clearTimeout(timer);
          waiters.delete(notify);
          resolve(req);
        };
        waiters.add(notify);
      });
    },
    assertNoViolations() {
      const bad = requests.filter((r) => r.problems.length > 0);
      if (bad.length === 0) return;
      const lines = bad.map((r) => `${r.method} ${r.path}: ${r.problems.join('; ')}`);
      throw new Error(`The back end refused ${bad.length} request(s):\n${lines.join('\n')}`);
    },
    unanswered() {
      return requests
        .filter((r) => r.answered?.demoAnswer === false)
        .map((r) => `${r.method} ${r.path}`);
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
