// What `apiCall` puts on the wire, as the local back end receives it.
import { createHash } from 'node:crypto';

import { TEST_HASH_KEY } from '../config';
import { expect, openApp, test } from './harness';

/**
 * Hashes the text with the key put straight after it, as SHA-256 in hex. The caller must pass JSON
 * whose members are already sorted, since another order gives another digest: a body that starts
 * with name, then amount, is hashed over {"amount":100,"name":"Asha"}.
 */
const sha = (text: string): string =>
  createHash('sha256')
    .update(text + TEST_HASH_KEY)
    .digest('hex');

type Call = {
  /**
   * Left out, the call is expected to go out as a POST, and the test registers its answer under
   * that method.
   */
  method?: string;
  apiEnd: string;
  /**
   * Absent and null differ: without data the POST body still carries a hash, with null there is no
   * body at all.
   */
  data?: unknown;
  query?: Record<string, unknown>;
};

type WireCase = {
  name: string;
  call: Call;
  /** Endpoint path the back end sees, query and body text exactly as sent. */
  path: string;
  /**
   * Compared as raw text without the leading "?", so order and escaping count as much as the
   * values.
   */
  query: string;
  /**
   * An empty string stands for no body and also turns off the content type check below.
   */
  body: string;
};

/**
 * Each case has its own path, by which its request is found again. In the encoding case the space
 * in "x y" becomes "+", the list b gives b[]=1, c is dropped for being null, and d keeps its
 * punctuation, which makes a=x+y&b[]=1&d=a:b,$[].
 */
const CASES: WireCase[] = [
  {
    name: 'POST sends the caller members in order, then the hash over the sorted text',
    call: { apiEnd: 'e2e/post', data: { name: 'Asha', amount: 100 } },
    path: 'e2e/post',
    query: '',
    body: `{"name":"Asha","amount":100,"hash":"${sha('{"amount":100,"name":"Asha"}')}"}`,
  },
  {
    name: 'POST without data sends a body holding only the hash of "{}"',
    call: { apiEnd: 'e2e/empty' },
    path: 'e2e/empty',
    query: '',
    body: `{"hash":"${sha('{}')}"}`,
  },
  {
    name: 'POST with data null sends no body',
    call: { apiEnd: 'e2e/null', data: null },
    path: 'e2e/null',
    query: '',
    body: '',
  },
  {
    name: 'POST drops absent members from the body and the hash, and sends no query',
    call: {
      apiEnd: 'e2e/absent',
      data: { b: 'x', latitude: undefined, a: [1, { z: 2, y: null }] },
      query: { page: 2 },
    },
    path: 'e2e/absent',
    query: '',
    body: `{"b":"x","a":[1,{"z":2,"y":null}],"hash":"${sha('{"a":[1,{"z":2,"y":null}],"b":"x"}')}"}`,
  },
  {
    name: 'GET encodes the query in order, lists with "[]", skips null, keeps :$,[]',
    call: { method: 'get', apiEnd: 'e2e/get', query: { a: 'x y', b: [1], c: null, d: 'a:b,$[]' } },
    path: 'e2e/get',
    query: 'a=x+y&b[]=1&d=a:b,$[]',
    body: '',
  },
  {
    name: 'GET appends with "&" to a path that holds a query, and sends no body',
    call: { method: 'get', apiEnd: 'e2e/get?id=5', data: { x: 1 }, query: { n: 'ä&=' } },
    path: 'e2e/get',
    query: 'id=5&n=%C3%A4%26%3D',
    body: '',
  },
  {
    name: 'DELETE sends only what the path holds',
    call: { method: 'delete', apiEnd: 'e2e/item?id=7', data: { x: 1 }, query: { y: 2 } },
    path: 'e2e/item',
    query: 'id=7',
    body: '',
  },
  {
    name: 'an empty path reaches the origin itself',
    call: { method: 'get', apiEnd: '' },
    path: '',
    query: '',
    body: '',
  },
];

test.describe('apiCall on the wire, signed out', () => {
  for (const c of CASES) {
    test(c.name, async ({ page, server }) => {
      // The answer is registered before the page makes its call. The method is upper-cased because
      // the calls name it in lower case; the cast only satisfies the parameter type and changes
      // nothing at run time.
      server.answer((c.call.method ?? 'post').toUpperCase() as 'GET', c.path, {
        body: { status: 'SUCCESS', data: 'ok' },
      });
      await openApp(page);
      // This callback runs inside the browser and can't see the test's variables, so the call is
      // handed over as an argument.
      const result = await page.evaluate(async (call) => {
        const probe = globalThis.__probe!;
        const outcome = await probe.apiCall(call);
        // Just the two plain fields of a response cross back to the test. Without a response the
        // whole outcome returns, so the comparison below fails and shows what came instead.
        return outcome.res ? { status: outcome.res.status, data: outcome.res.data } : outcome;
      }, c.call);
      expect(result).toEqual({ status: 200, data: { status: 'SUCCESS', data: 'ok' } });

      // Other paths are filtered out, and the length of one also rules out a call that was sent
      // twice.
      const sent = server.requests.filter((r) => r.path === c.path);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ query: c.query, body: c.body });
      // Signed out, the authorization header is still sent, with the word null where the token
      // would be.
      expect(sent[0].headers).toMatchObject({ authorization: 'Bearer null', companyid: '4782' });
      if (c.body !== '') expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    });
  }
});

test('failures come back as values, never as rejections', async ({ page, server }) => {
  server.answer('POST', 'e2e/refused', {
    status: 422,
    body: { status: 'FAILED', message: 'Amount too high' },
  });
  await openApp(page);
  const outcomes = await page.evaluate(async () => {
    const probe = globalThis.__probe!;
    const calls = [
      probe.apiCall({ apiEnd: 'e2e/refused', data: { amount: 1 } }),
      probe.apiCall({ method: 'POST', apiEnd: 'e2e/refused' }),
    ];
    // Promise.all would reject if either call did, and fail the test here. The errors are reduced
    // to plain values for the trip out of the browser, and of the message just its presence is
    // checked, not its wording.
    return (await Promise.all(calls)).map((r) => ({
      res: r.res !== undefined,
      status: r.error?.response?.status,
      data: r.error?.response?.data,
      hasMessage: typeof r.error?.message === 'string' && r.error.message !== '',
    }));
  });
  expect(outcomes).toEqual([
    {
      res: false,
      status: 422,
      data: { status: 'FAILED', message: 'Amount too high' },
      hasMessage: true,
    },
    // An upper-case method is not one the client offers: nothing is sent.
    { res: false, status: undefined, data: undefined, hasMessage: true },
  ]);
  // Two calls were made but one request arrived, which shows that the upper-case method was
  // stopped before the network.
  expect(server.requests.filter((r) => r.path === 'e2e/refused')).toHaveLength(1);
});
