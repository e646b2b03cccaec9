/*
 * Checks the reading of an address and the lookup around it, with the lookup's own axios client
 * answered by a mock adapter. Whatever goes wrong, the promise must resolve to an empty text and
 * not reject.
 */
import MockAdapter from 'axios-mock-adapter';

import { ipAddressOf, ipLookupClient, lookUpPublicIp } from './publicIp';

const URL = 'https://ip.example/lookup?format=json';
const wire = new MockAdapter(ipLookupClient);

// Clears the handlers and the request history, on which the count of one request below depends.
afterEach(() => wire.reset());

test.each([
  ['203.0.113.7', '203.0.113.7'],
  [' 198.51.100.1 ', '198.51.100.1'],
  ['2001:db8::1', '2001:db8::1'],
  ['999.1.1.1', ''],
  ['<script>', ''],
  ['', ''],
  [7, ''],
  [null, ''],
])('%j reads as the address %j', (value, ip) => {
  expect(ipAddressOf(value)).toBe(ip);
});

test('asks once, with neither the token nor the tenant id, and takes only the address', async () => {
  wire.onGet(URL).reply(200, { ip: '203.0.113.7', city: 'Delhi' });
  await expect(lookUpPublicIp(URL)).resolves.toBe('203.0.113.7');
  expect(wire.history.get).toHaveLength(1);
  const headers = wire.history.get[0].headers ?? {};
  expect(headers).not.toHaveProperty('Authorization');
  expect(headers).not.toHaveProperty('companyid');
  expect(ipLookupClient.defaults.timeout).toBeGreaterThan(0);
});

// The 500 answer holds a well-formed address on purpose: axios rejects that status, so the body is
// never read. The last two rows do arrive with 200 and fail on their content.
test.each([
  ['a failure', (m: MockAdapter) => m.onGet(URL).reply(500, { ip: '203.0.113.7' })],
  ['a time-out', (m: MockAdapter) => m.onGet(URL).timeout()],
  ['no network', (m: MockAdapter) => m.onGet(URL).networkError()],
  ['a text', (m: MockAdapter) => m.onGet(URL).reply(200, '203.0.113.7')],
  ['something else as ip', (m: MockAdapter) => m.onGet(URL).reply(200, { ip: 'x.y' })],
])('%s leaves the address empty', async (_case, answer) => {
  answer(wire);
  await expect(lookUpPublicIp(URL)).resolves.toBe('');
});
