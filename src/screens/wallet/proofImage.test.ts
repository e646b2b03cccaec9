/*
 * Checks which addresses may receive the token, how the API origin and the image type are worked
 * out, and how a picture is fetched. Axios is answered by a mock adapter, so the real request code
 * runs up to the network. The fetch tests expect a value in every case: failures come back as `{
 * failed: true }`, never as a rejected promise.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { CURRENT_ENV } from '../../config/environments';
import { REQUEST_TIMEOUT_MS } from '../../config/settings';
import { stalledLine } from '../../test/stalledLine';
import { absoluteApiOrigin, fetchProofImage, isTrustedAddress, proofImageType } from './proofImage';

// A record of its own, so that a test can point the edition at another back end.
jest.mock('../../config/environments', () => ({
  CURRENT_ENV: { URL: 'https://api.orvanta.example.com' },
}));
/**
 * The origin is read from this object on each call, not once at import, so a test can change `URL`
 * and see the effect at once.
 */
const mockEnv = CURRENT_ENV as { URL: string };

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axios);
  mockEnv.URL = 'https://api.orvanta.example.com';
});
// The adapter sits on the shared axios instance, so it has to be taken off before the next test
// puts on its own.
afterEach(() => mock.restore());

test.each([
  ['https://api.orvanta.example.com', true],
  ['http://127.0.0.1:40123/api', true],
  ['http://localhost:8081/api', true],
  ['http://api.orvanta.example.com', false],
  ['http://127.0.0.1.evil.example/api', false],
  ['https://user@evil.example', false],
  ['ftp://api.orvanta.example.com', false],
  ['/api', false],
])('%s may carry the token: %p', (url, trusted) => {
  expect(isTrustedAddress(url)).toBe(trusted);
});

// "/api" is joined to the page's origin, but "//" at the start names another host and gives
// nothing. An undefined page makes the default argument apply, so the third row relies on the test
// environment having no page location.
test.each([
  ['https://api.example.com', undefined, 'https://api.example.com'],
  ['/api', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/api'],
  ['/api', undefined, undefined],
  ['//evil.example', 'http://127.0.0.1:4000', undefined],
])('origin %s on page %s is %s', (url, page, expected) => {
  expect(absoluteApiOrigin(url, page)).toBe(expected);
});

test.each([
  ['proof.PNG', 'image/png'],
  ['proof.png', 'image/png'],
  ['proof.jpeg', 'image/jpeg'],
  ['proof.webp', 'image/jpeg'],
  ['proof', 'image/jpeg'],
])('a stored %s is shown as %s', (name, type) => {
  expect(proofImageType(name)).toBe(type);
});

test('the picture is asked with the token and the name alone, and comes back as a data URI', async () => {
  let seen: { url?: string; data?: unknown; headers?: Record<string, unknown> } = {};
  mock.onPost().reply((config) => {
    seen = { url: config.url, data: config.data, headers: { ...config.headers } };
    // Four bytes become six base64 characters and two of padding. The type "image/png" comes from
    // the name's ".PNG", not from these bytes.
    return [200, new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer];
  });
  const result = await fetchProofImage('../uploads/a b.PNG', 'tok-9');
  expect(result).toEqual({ uri: 'data:image/png;base64,iVBORw==' });
  expect(seen.url).toBe('https://api.orvanta.example.com/user/getFile');
  expect(JSON.parse(String(seen.data))).toEqual({ fileName: '../uploads/a b.PNG' });
  expect(seen.headers).toMatchObject({
    Authorization: 'Bearer tok-9',
    'Content-Type': 'application/json',
  });
  expect(seen.headers).not.toHaveProperty('companyid');
});

// The empty file arrives with status 200, so it is the empty base64 text that marks it as failed.
test.each([
  ['an HTTP error', () => mock.onPost().reply(500, new ArrayBuffer(0))],
  ['no answer', () => mock.onPost().networkError()],
  ['an empty file', () => mock.onPost().reply(200, new ArrayBuffer(0))],
])('%s is a failed picture', async (_name, arrange) => {
  arrange();
  expect(await fetchProofImage('p.jpg', 'tok')).toEqual({ failed: true });
});

test.each([
  ['a row without a picture name', 'https://api.orvanta.example.com', undefined],
  ['a plain HTTP back end', 'http://api.orvanta.example.com', 'p.jpg'],
])('%s sends nothing', async (_name, url, fileName) => {
  mockEnv.URL = url;
  // A good answer stands ready, so a request made by mistake would return a picture and fail the
  // test.
  mock.onPost().reply(200, new Uint8Array([1]).buffer);
  expect(await fetchProofImage(fileName, 'tok')).toEqual({ failed: true });
  expect(mock.history.post).toHaveLength(0);
});

test('a picture whose answer never comes fails at the request time-out', async () => {
  // Must come before the fetch, so that the time-out is set on the fake clock. The promise is
  // awaited only after the clock has moved, as nothing else would settle it.
  jest.useFakeTimers();
  try {
    mock.onPost().reply(stalledLine);
    const result = fetchProofImage('p.jpg', 'tok');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).resolves.toEqual({ failed: true });
  } finally {
    // Runs even when an expectation fails, so fake timers don't leak into later tests.
    jest.useRealTimers();
  }
});
