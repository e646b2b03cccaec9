/*
 * Fixes which result screen a transaction answer opens and what data goes with it. The `open`
 * helper calls the function with a fake navigator, insists on one navigation and returns the route
 * with its `data`. An accepted success word leads to success, a failure word or an error to
 * failure, and other answers to pending. Whatever the route, the confirmation input from the
 * request body must not travel along.
 */
import type { ApiCallResult } from '../../services/apiCall';
import { SUCCESS_WORDS, type SuccessWords } from '../../services/outcome';
import { openTransactionResult } from './openTransactionResult';

/**
 * Mixes members a result screen may get, such as `amount` and `number`, with the four that must be
 * dropped: `mpin`, `otp`, `stateresp` and `otp_ref`.
 */
const BODY = {
  amount: '500',
  number: '9123456780',
  ben_acc: '001234567890',
  type: 'IMPS',
  mpin: '1234',
  otp: '654321',
  stateresp: 'STATE-1',
  otp_ref: 'REF-9',
};

const ok = (status: number, data: unknown): ApiCallResult => ({ res: { status, data } });
/**
 * An HTTP failure has its answer under `error.response`. A network failure, built by hand in the
 * tests, has an `error` without a response.
 */
const httpFailure = (status: number, data: unknown): ApiCallResult => ({
  error: { message: `Request failed with status code ${status}`, response: { status, data } },
});

function open(
  result: ApiCallResult,
  words: SuccessWords = SUCCESS_WORDS.upperOrTitle,
  layout?: 'response',
) {
  const navigate = jest.fn();
  const outcome = openTransactionResult({ navigate }, BODY, result, { words, layout });
  // Checked in the helper, so each test also proves that one answer never opens two screens or
  // none.
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { data: Record<string, unknown> }];
  return { outcome, route, data: params.data };
}

describe('openTransactionResult', () => {
  // The failure word matches in lower case as well. A word that is neither success nor failure, or
  // an answer without a status, stays pending, since the outcome is not known.
  test.each([
    ['a success word', 'SuccessTxn', ok(200, { status: 'SUCCESS', message: 'Done', RRN: '77' })],
    ['the title-case success word', 'SuccessTxn', ok(200, { status: 'Success' })],
    ['a failure word on a 2xx answer', 'FailedTxn', ok(200, { status: 'failed', message: 'No' })],
    ['"ERROR" on a 2xx answer', 'FailedTxn', ok(200, { status: 'ERROR', message: 'No' })],
    ['an HTTP failure', 'FailedTxn', httpFailure(422, { status: 'FAILED', message: 'Low' })],
    ['a network failure', 'FailedTxn', { error: { message: 'Network Error' } } as ApiCallResult],
    ['"PENDING"', 'PendingTxn', ok(200, { status: 'PENDING', timestamp: '2024-05-07 09:05:00' })],
    ['an unknown word', 'PendingTxn', ok(200, { status: 'PROCESSING' })],
    ['no status at all', 'PendingTxn', ok(200, 'accepted')],
  ] as const)('%s opens %s', (_name, route, result) => {
    expect(open(result).route).toBe(route);
  });

  test('a word outside the operation’s words is not a success', () => {
    // With the upper-case words alone, "Success" is no success, but it is no failure word either,
    // so it ends as pending.
    expect(open(ok(200, { status: 'Success' }), SUCCESS_WORDS.upper).route).toBe('PendingTxn');
  });

  test.each([
    ['success', ok(200, { status: 'SUCCESS', otp_ref: 'NEW-REF' })],
    ['failed', httpFailure(500, { status: 'FAILED', message: 'x' })],
    ['pending', ok(200, { status: 'PENDING' })],
  ])('the %s screen gets no confirmation input', (_name, result) => {
    const { data } = open(result);
    for (const member of ['mpin', 'otp', 'stateresp', 'otp_ref'])
      expect(data).not.toHaveProperty(member);
  });

  test('a transfer success lays the envelope over the body, never the HTTP response', () => {
    const { data } = open(ok(200, { status: 'SUCCESS', message: 'Done', RRN: '77' }));
    // Compares the whole object, so a leftover such as the HTTP status 200 in place of the word
    // "SUCCESS" would fail.
    expect(data).toEqual({
      amount: '500',
      number: '9123456780',
      ben_acc: '001234567890',
      type: 'IMPS',
      status: 'SUCCESS',
      message: 'Done',
      RRN: '77',
    });
  });

  test('a bill success keeps the envelope as `response`', () => {
    const { data } = open(ok(200, { status: 'SUCCESS', timestamp: 'T' }), undefined, 'response');
    expect(data.response).toEqual({ status: 'SUCCESS', timestamp: 'T' });
    // With this layout the envelope's members stay nested and are not spread over the body.
    expect(data.status).toBeUndefined();
  });

  test.each([
    ['an HTTP failure', httpFailure(422, { status: 'FAILED', message: ['Low', 'balance'] })],
    ['a 2xx failure word', ok(200, { status: 'FAILED', message: ['Low', 'balance'] })],
  ])('%s carries the answer’s message and status as the failure', (_name, result) => {
    const { data } = open(result);
    // The message keeps its form: a list of two words arrives as a list and is not joined into one
    // string.
    expect(data.sanitizedError).toEqual({ message: ['Low', 'balance'], status: 'FAILED' });
    expect(data.amount).toBe('500');
  });

  test.each([
    ['an HTTP failure without a body', httpFailure(502, '<html>Bad gateway</html>')],
    ['a network failure', { error: { message: 'Network Error' } } as ApiCallResult],
  ])('%s carries no message of the HTTP client', (_name, result) => {
    // Neither an HTML page nor a missing response holds an envelope, so both members are
    // undefined. Text such as "Request failed with status code 502" must not reach the screen.
    expect(open(result).data.sanitizedError).toEqual({ message: undefined, status: undefined });
  });

  test('a pending answer carries what the pending screen shows', () => {
    const { data } = open(ok(200, { status: 'PENDING', timestamp: '2024-05-07 09:05:00' }));
    // The body has no `operator`, so it becomes an empty string. `ben_acc` and `type` are left
    // out, and the time comes from the answer.
    expect(data).toEqual({
      amount: '500',
      operator: '',
      number: '9123456780',
      timestamp: '2024-05-07 09:05:00',
    });
  });
});
