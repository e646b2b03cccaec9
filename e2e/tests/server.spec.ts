// The local back end itself: it must refuse what the real one refuses, or the browser tests
// would pass on a broken wire.
import { test as base, expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';

import { TEST_HASH_KEY } from '../config';
import { logLine, startTestServer, type TestServer } from '../server/testServer';

/**
 * Gives each test a server of its own, so recorded requests, answers and accepted tokens do not
 * carry over. The finally block closes it even when the test fails.
 */
const test = base.extend<{ server: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    const server = await startTestServer({ staticDir: path.join(__dirname, 'static') });
    try {
      await provide(server);
    } finally {
      await server.close();
    }
  },
});

/**
 * The digest the back end expects: SHA-256 in hex over the JSON text with the key appended
 * directly to it.
 */
const sha = (text: string): string =>
  createHash('sha256')
    .update(text + TEST_HASH_KEY)
    .digest('hex');

/**
 * "Bearer null" is what the back end expects from a client that has no token yet.
 */
const HEADERS = { companyid: '4782', authorization: 'Bearer null' } as const;
const JSON_HEADERS = { ...HEADERS, 'content-type': 'application/json' } as const;

/**
 * Sends the body as raw text, so that a test decides the order of members and can send malformed
 * JSON. It rejects when the connection breaks or the answer is not JSON.
 */
async function post(
  server: TestServer,
  endpoint: string,
  body: string,
  headers: Record<string, string> = JSON_HEADERS,
): Promise<{ status: number; json: { status?: string; message?: string } }> {
  const res = await fetch(`${server.origin}/api/${endpoint}`, { method: 'POST', headers, body });
  return { status: res.status, json: (await res.json()) as { status?: string; message?: string } };
}

test('a sound POST reaches its fixture and is recorded as sent', async ({ server }) => {
  server.answer('POST', 'auth/signIn', { body: { status: 'SUCCESS' } });
  // The members are sent as name, amount, but the hash is taken over them sorted, amount first,
  // and without the hash itself.
  const body = `{"name":"Asha","amount":100,"hash":"${sha('{"amount":100,"name":"Asha"}')}"}`;
  const { status, json } = await post(server, 'auth/signIn', body);
  expect(status).toBe(200);
  expect(json).toEqual({ status: 'SUCCESS' });
  // Also shows that there was exactly one request and that its body was kept character for
  // character, not parsed and written anew.
  expect(server.requests).toMatchObject([{ method: 'POST', path: 'auth/signIn', query: '', body }]);
  server.assertNoViolations();
});

test('whole-number member names are hashed first, in numeric order', async ({ server }) => {
  // JavaScript lists whole-number keys first and by value, so 2 comes before 10 although "10"
  // sorts first as text. The rest follow by character code, capitals first: B, a, b.
  const body = `{"b":1,"10":2,"a":3,"2":4,"B":5,"hash":"${sha('{"2":4,"10":2,"B":5,"a":3,"b":1}')}"}`;
  // No answer is set for this path, hence the 404. That is not a violation: the hash was right,
  // which is all this test asks.
  expect((await post(server, 'x', body)).status).toBe(404);
  server.assertNoViolations();
});

const goodHash = sha('{"a":1}');
/**
 * Each entry becomes a test of its own below. Without headers or endpoint it uses the sound JSON
 * headers and the path x, and expected is a part of the refusal's text, not the whole.
 */
const refusals: {
  name: string;
  body: string;
  headers?: Record<string, string>;
  endpoint?: string;
  expected: string;
}[] = [
  {
    name: 'wrong tenant header',
    body: `{"a":1,"hash":"${goodHash}"}`,
    headers: { ...JSON_HEADERS, companyid: '4783' },
    expected: 'expected header companyid "4782"',
  },
  {
    name: 'missing Authorization',
    body: `{"a":1,"hash":"${goodHash}"}`,
    headers: { companyid: '4782', 'content-type': 'application/json' },
    expected: 'expected header Authorization "Bearer null"',
  },
  {
    name: 'token the back end never issued',
    body: `{"a":1,"hash":"${goodHash}"}`,
    headers: { ...JSON_HEADERS, authorization: 'Bearer forged' },
    expected: 'expected header Authorization',
  },
  {
    name: 'hash not the last member',
    body: `{"hash":"${goodHash}","a":1}`,
    expected: 'expected "hash" as the last member',
  },
  {
    name: 'hash over unsorted text',
    body: `{"b":1,"a":2,"hash":"${sha('{"b":1,"a":2}')}"}`,
    expected: `expected hash "${sha('{"a":2,"b":1}')}"`,
  },
  {
    name: 'hash with another key',
    body: `{"a":1,"hash":"${createHash('sha256').update('{"a":1}').digest('hex')}"}`,
    expected: `expected hash "${goodHash}"`,
  },
  { name: 'no hash', body: '{"a":1}', expected: 'expected "hash" as the last member' },
  { name: 'a list as body', body: '[1]', expected: 'expected a JSON object' },
  { name: 'not JSON', body: 'a=1', expected: 'expected a JSON body' },
  {
    name: 'no JSON content type',
    body: `{"a":1,"hash":"${goodHash}"}`,
    headers: { ...HEADERS, 'content-type': 'text/plain' },
    expected: 'expected Content-Type application/json',
  },
  {
    name: 'two slashes between origin and path',
    body: `{"a":1,"hash":"${goodHash}"}`,
    endpoint: '/user/getSettlementAcc',
    expected: 'expected one "/" between the origin and the endpoint path',
  },
];

for (const c of refusals) {
  test(`refuses a POST with ${c.name}`, async ({ server }) => {
    // A successful answer is in place on purpose, so that the 400 can only come from the checks
    // and not from a path without an answer.
    server.answer('POST', c.endpoint ?? 'x', { body: { status: 'SUCCESS' } });
    // An entry without headers passes undefined, which makes post fall back to its default
    // headers.
    const { status, json } = await post(server, c.endpoint ?? 'x', c.body, c.headers);
    expect(status).toBe(400);
    expect(json.status).toBe('FAILED');
    expect(json.message).toContain(c.expected);
    // The refusal has to show twice: to the client in the answer, and again to the test that asks
    // the server for violations.
    expect(() => server.assertNoViolations()).toThrow(c.expected);
  });
}

test('the log names each request, the checks and what was answered', async ({ server }) => {
  server.answer('POST', 'auth/signIn', { body: { status: 'SUCCESS' } });
  server.answer('GET', 'admin/news', { status: 500, body: { status: 'FAILED' } });
  // A body with nothing but a hash is hashed as the empty object, '{}'.
  await post(server, 'auth/signIn', `{"hash":"${sha('{}')}"}`);
  await fetch(`${server.origin}/api/admin/news`, { headers: HEADERS });
  const unknown = await post(server, 'admin/none', `{"hash":"${sha('{}')}"}`);
  // This request is wrong in two ways, token and hash, to show that the first fault does not hide
  // the second in the log.
  await post(server, 'auth/signIn', '{"hash":"x"}', { ...JSON_HEADERS, authorization: 'Bearer f' });

  expect(unknown).toEqual({ status: 404, json: { status: 'FAILED', message: 'no demo answer' } });
  const lines = server.requests.map(logLine);
  // The GET line names no hash check, as only the POST requests carry a hash. An answer of 500
  // still counts as answered.
  expect(lines.slice(0, 3)).toEqual([
    'POST auth/signIn · checks passed (headers, token, hash) · answered 200',
    'GET admin/news · checks passed (headers, token) · answered 500',
    'POST admin/none · checks passed (headers, token, hash) · answered 404 no demo answer',
  ]);
  // Matched by pattern because the full line contains the expected digest.
  expect(lines[3]).toMatch(
    /^POST auth\/signIn · refused: token check: expected header Authorization .*; hash check: expected hash .* · answered 400$/,
  );
  // Only the path that had no answer is listed, neither the refused request nor the one answered
  // with 500.
  expect(server.unanswered()).toEqual(['POST admin/none']);
});

test('a cut fixture closes the connection without an answer and is logged so', async ({
  server,
}) => {
  server.answer('POST', 'dmr/transactionDmt2', { cut: true });
  // With the connection closed there is no status to read, so fetch itself rejects. The request
  // was sound all the same, and no violation is recorded.
  await expect(post(server, 'dmr/transactionDmt2', `{"hash":"${sha('{}')}"}`)).rejects.toThrow();
  expect(server.requests.map(logLine)).toEqual([
    'POST dmr/transactionDmt2 · checks passed (headers, token, hash) · connection cut',
  ]);
  server.assertNoViolations();
});

test('a token answered by a fixture is accepted from then on', async ({ server }) => {
  server.answer('POST', 'auth/signIn', {
    body: { status: 'SUCCESS', data: { access_token: 'tok9' } },
  });
  server.answer('GET', 'auth/getUser', { body: { status: 'SUCCESS' } });
  const getUser = (): Promise<Response> =>
    fetch(`${server.origin}/api/auth/getUser`, {
      headers: { ...HEADERS, authorization: 'Bearer tok9' },
    });
  // Setting up the sign-in answer is not enough: tok9 is refused until that answer has really been
  // sent. After the sign-in the same request gets 200.
  expect((await getUser()).status).toBe(400);
  await post(server, 'auth/signIn', `{"hash":"${sha('{}')}"}`);
  expect((await getUser()).status).toBe(200);
  // The one request with problems is the early getUser; the sign-in and the second getUser add
  // none.
  expect(server.requests.filter((r) => r.problems.length > 0)).toHaveLength(1);
});

test('a GET keeps its query as sent and may not carry a body', async ({ server }) => {
  // An answer may also be a function of the request, used here to send back the query as the
  // server recorded it.
  server.answer('GET', 'list', (req) => ({ body: { query: req.query } }));
  // The query is full of characters that a parser might decode or rewrite, such as "+", "[]" and
  // "$", and has to come back unchanged.
  const res = await fetch(`${server.origin}/api/list?a=x+y&b[]=1&d=a:b,$[]`, { headers: HEADERS });
  expect(await res.json()).toEqual({ query: 'a=x+y&b[]=1&d=a:b,$[]' });
  server.assertNoViolations();
});

test('serves the build, with the app page for unknown routes and for paths outside it', async ({
  server,
}) => {
  const page = await fetch(`${server.origin}/some/route`);
  expect(await page.text()).toContain('static index');
  const raw = await new Promise<string>((resolve, reject) => {
    // Uses http.get because fetch would resolve the encoded dots in the URL before sending, and
    // the server would not get to see them.
    http
      .get(
        { host: '127.0.0.1', port: new URL(server.origin).port, path: '/%2e%2e/server.spec.ts' },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      )
      .on('error', reject);
  });
  expect(raw).toContain('static index');
});
