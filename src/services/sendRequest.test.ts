/*
 * Drives sendRequest against an axios client whose adapter is mocked, and checks the request that
 * leaves, the result that comes back and the console output. sendRequest takes no client but looks
 * up the current one, so a test first obtains that client, puts a mock on it and only then sends.
 * The helpers record requests as they reach the adapter, or a test registers its own reply to act
 * out an error status, a lost connection or a stall. Stored tokens and the current client outlive
 * a single call, which is why the set-up order inside a test matters.
 */
import MockAdapter from 'axios-mock-adapter';
import { createHash } from 'crypto';

import { HASH_KEY, REQUEST_TIMEOUT_MS } from '../config/settings';
import { stalledLine } from '../test/stalledLine';
import { getHttpClient, resetHttpClient } from './httpClient';
import { sendRequest, type ApiCallResult, type ApiRequest } from './sendRequest';
import { clear, save } from './storage';

const ORIGIN = 'https://api.orvanta.example.com';
/**
 * The caller passes JSON whose keys are already sorted; the key is appended to that text before
 * hashing. Computing the digest here keeps the expected value independent of HashPayload.
 */
const hashOf = (sortedJson: string): string =>
  createHash('sha256')
    .update(sortedJson + HASH_KEY, 'utf8')
    .digest('hex');

type Seen = { method?: string; url?: string; data?: unknown; headers: Record<string, unknown> };

/**
 * With no token argument the client falls back on storage, so what was saved beforehand decides
 * the Authorization header. The mock answers any request with a 200 and keeps a record of it in
 * `seen`, in sending order.
 */
async function clientWith(token?: string, on401?: () => void) {
  const client = await getHttpClient(token, on401);
  const mock = new MockAdapter(client);
  const seen: Seen[] = [];
  mock.onAny().reply((config) => {
    // The adapter gets the base address and the path as separate fields, so they are put together
    // here for comparison. The headers are copied into a plain object.
    seen.push({
      method: config.method,
      url: `${config.baseURL}/${String(config.url).replace(/^\/+/, '')}`,
      data: config.data,
      headers: { ...(config.headers as Record<string, unknown>) },
    });
    return [200, { status: 'SUCCESS', message: 'ok', data: null }];
  });
  return { mock, seen };
}

// Loose options, as a caller past the types would send them; a POST unless named.
const send = (options: Record<string, unknown>): Promise<ApiCallResult> =>
  sendRequest({ method: 'post', ...options } as ApiRequest);

// A token saved by one test would otherwise turn the next one's "Bearer null" into a real token.
// This empties storage only; the HTTP client is left as it was.
beforeEach(async () => {
  await clear();
});

describe('sendRequest wire form', () => {
  test('POST: caller order then hash; headers', async () => {
    const { seen } = await clientWith('tok-1');
    const result = await send({ apiEnd: 'auth/signIn', data: { name: 'A', amount: 5 } });
    expect(result.res?.status).toBe(200);
    expect(seen[0].method).toBe('post');
    expect(seen[0].url).toBe(`${ORIGIN}/auth/signIn`);
    // The body keeps the caller's order, name before amount, while the hash covers the sorted
    // text, amount before name. Comparing the raw string pins both, and also that the hash comes
    // last.
    expect(seen[0].data).toBe(
      `{"name":"A","amount":5,"hash":"${hashOf('{"amount":5,"name":"A"}')}"}`,
    );
    expect(seen[0].headers.Authorization).toBe('Bearer tok-1');
    expect(seen[0].headers.companyid).toBe('4782');
    expect(seen[0].headers['Content-Type']).toBe('application/json');
  });

  // Omitted data defaults to an empty object in sendRequest, so there is still something to hash
  // and the body holds the hash alone.
  test('POST without data sends only the hash of {}', async () => {
    const { seen } = await clientWith('t');
    await send({ apiEnd: 'x' });
    expect(seen[0].data).toBe(`{"hash":"${hashOf('{}')}"}`);
  });

  // A default value replaces undefined but not null, so null stays null and takes the branch that
  // posts no body. The query is read only for a GET.
  test('POST with data null sends no body; query is not sent', async () => {
    const { seen } = await clientWith('t');
    await send({ apiEnd: 'x', data: null, query: { a: 1 } });
    expect(seen[0].data).toBeUndefined();
    expect(seen[0].url).toBe(`${ORIGIN}/x`);
  });

  test('GET sends the query in the path and no body', async () => {
    const { seen } = await clientWith('t');
    await send({
      method: 'get',
      apiEnd: 'admin/getTransactions',
      data: { a: 1 },
      query: { number: ['98'], s: 'a b', n: null },
    });
    expect(seen[0].method).toBe('get');
    // The array becomes `number[]=98`, the space in "a b" becomes a plus sign, and the null `n` is
    // left out altogether.
    expect(seen[0].url).toBe(`${ORIGIN}/admin/getTransactions?number[]=98&s=a+b`);
    expect(seen[0].data).toBeUndefined();
  });

  test('DELETE sends only the path', async () => {
    const { seen } = await clientWith('t');
    await send({ method: 'delete', apiEnd: 'admin/user?id=7', data: { a: 1 }, query: { b: 2 } });
    expect(seen[0].method).toBe('delete');
    expect(seen[0].url).toBe(`${ORIGIN}/admin/user?id=7`);
    expect(seen[0].data).toBeUndefined();
  });

  test.each([['/user/getSettlementAcc'], ['user/getSettlementAcc']])(
    'path %s joins with one slash',
    async (p) => {
      const { seen } = await clientWith('t');
      await send({ apiEnd: p });
      expect(seen[0].url).toBe(`${ORIGIN}/user/getSettlementAcc`);
    },
  );

  test('without a stored token the client sends "Bearer null"', async () => {
    await getHttpClient();
    const { seen } = await clientWith(undefined);
    await send({ apiEnd: 'auth/signIn' });
    expect(seen[0].headers.Authorization).toBe('Bearer null');
  });

  test('without a token argument the stored token is used', async () => {
    // The literal key has to match STORAGE_KEYS.token, or the client would not find the token.
    await save('access_token', 'stored-tok');
    const { seen } = await clientWith(undefined);
    await send({ apiEnd: 'auth/getUser' });
    expect(seen[0].headers.Authorization).toBe('Bearer stored-tok');
  });

  test('after a reset no request carries the old token', async () => {
    await clientWith('old');
    const client = resetHttpClient();
    // The mock goes on the client that the reset returned, since that is the one the next send
    // uses.
    const mock = new MockAdapter(client);
    let auth: unknown;
    mock.onAny().reply((c) => {
      auth = c.headers?.Authorization;
      return [200, {}];
    });
    await send({ apiEnd: 'x' });
    expect(auth).toBe('Bearer null');
  });

  // The rows cover the four places where sendRequest hands over a request's own headers. A POST
  // with a body builds its headers separately from the rest, so it can break alone.
  test.each<[string, unknown]>([
    ['post', {}],
    ['post', null],
    ['get', {}],
    ['delete', {}],
  ])('a %s with its own token (body %p) carries it past a reset client', async (method, data) => {
    await clientWith('old');
    const mock = new MockAdapter(resetHttpClient());
    const seen: Record<string, unknown>[] = [];
    mock.onAny().reply((c) => {
      seen.push({ ...(c.headers as Record<string, unknown>) });
      return [200, {}];
    });
    await send({ method, apiEnd: 'auth/logOut', data, token: 'old' });
    // Finding companyid beside the token shows that the request's own header is merged with the
    // client's headers and does not replace them.
    expect(seen[0]).toMatchObject({ Authorization: 'Bearer old', companyid: '4782' });
  });
});

describe('sendRequest outcomes', () => {
  test('busy flag up then down, and options of other names are ignored', async () => {
    await clientWith('t');
    const flags: boolean[] = [];
    const other = jest.fn();
    await send({
      apiEnd: 'x',
      setLoading: (v: boolean) => flags.push(v),
      setAuthLoading: other,
      headers: { a: 1 },
    });
    // The exact list also proves that the flag is raised once and lowered once.
    expect(flags).toEqual([true, false]);
    expect(other).not.toHaveBeenCalled();
  });

  test.each([
    ['an error answer', 422, { status: 'FAILED', message: { a: ['bad'] } }],
    ['a server error', 500, 'oops'],
  ])('%s resolves to error with the answer', async (_n, code, body) => {
    const client = await getHttpClient('t');
    new MockAdapter(client).onAny().reply(code, body);
    const flags: boolean[] = [];
    const result = await send({ apiEnd: 'x', setLoading: (v: boolean) => flags.push(v) });
    expect(result.res).toBeUndefined();
    // Strict equality on two members means nothing else from the axios answer, such as its headers
    // or request config, reaches the caller.
    expect(result.error?.response).toEqual({ status: code, data: body });
    expect(result.error?.message).toContain(String(code));
    expect(flags).toEqual([true, false]);
  });

  test('no answer resolves to error without response', async () => {
    const client = await getHttpClient('t');
    new MockAdapter(client).onAny().networkError();
    const result = await send({ apiEnd: 'x' });
    expect(result.error?.response).toBeUndefined();
    expect(result.error?.message).toBeTruthy();
  });

  test('a request held past the time-out ends as no answer and lowers the busy flag', async () => {
    // The fake clock must be in place before the request starts, or its time-out would run on real
    // time.
    jest.useFakeTimers();
    try {
      const client = await getHttpClient('t');
      new MockAdapter(client).onAny().reply(stalledLine);
      const flags: boolean[] = [];
      let result: ApiCallResult | undefined;
      // Awaiting here would hang, because the time-out fires only when the clock is advanced
      // below.
      void send({ apiEnd: 'x', setLoading: (v: boolean) => flags.push(v) }).then((r) => {
        result = r;
      });
      // One millisecond short of the limit the call is still pending and the flag still up; the
      // next millisecond ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      expect(flags).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ error: { message: expect.any(String) } });
      expect(flags).toEqual([true, false]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('"POST" in capitals sends nothing and fails without answer', async () => {
    const { seen } = await clientWith('t');
    // The method is matched in lower case only. The default branch throws inside the try block, so
    // the caller gets an error result and not a rejection.
    const result = await send({ method: 'POST', apiEnd: 'x' });
    expect(seen).toHaveLength(0);
    expect(result.error).toBeDefined();
    expect(result.error?.response).toBeUndefined();
  });

  test('a 401 runs the handler once and the caller still gets the failure', async () => {
    const on401 = jest.fn();
    const client = await getHttpClient('t', on401);
    new MockAdapter(client).onAny().reply(401, { message: 'Unauthenticated' });
    const result = await send({ apiEnd: 'x' });
    expect(on401).toHaveBeenCalledTimes(1);
    expect(result.error?.response?.status).toBe(401);
  });

  test('a path cannot send the request to another host', async () => {
    const { seen } = await clientWith('t');
    await send({ apiEnd: '//evil.example.com/steal' });
    expect(seen[0].url?.startsWith(`${ORIGIN}/`)).toBe(true);
  });
});

describe('diagnostics never carry secrets', () => {
  test('requests with a password and a token, failing or not, write neither', async () => {
    const lines: string[] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        // JSON.stringify returns undefined for a value such as undefined or a function, hence the
        // fallback to String.
        lines.push(
          args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
        );
      }),
    );
    const client = await getHttpClient('SECRET-TOKEN-123');
    const mock = new MockAdapter(client);
    // The three paths cover a success whose answer contains the token, a failure whose message
    // repeats the password, and a request with no answer.
    mock.onPost('ok').reply(200, { status: 'SUCCESS', data: { access_token: 'SECRET-TOKEN-123' } });
    mock.onPost('bad').reply(422, { message: 'wrong P@ssw0rd!99' });
    mock.onPost('down').networkError();
    for (const apiEnd of ['ok', 'bad', 'down']) {
      await send({ apiEnd, data: { username: '9876543210', password: 'P@ssw0rd!99' } });
    }
    // The console is restored before the expectations, so a failing one cannot leave it silenced.
    spies.forEach((s) => s.mockRestore());
    // Without any captured line the two checks below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    expect(all).not.toContain('SECRET-TOKEN-123');
    expect(all).not.toContain('P@ssw0rd!99');
  });
});
