/*
 * Follows a payment answer to the screen it opens, first from a stubbed HTTP exchange through
 * sendRequest and then from ready-made answers. The rule being held is that a payment counts as
 * failed only when the answer says so; with no usable answer it lands on the pending screen, since
 * the money may have moved. The later tests look at the data handed to each screen: what is kept
 * of the request, where the envelope goes, and that confirmation inputs and HTTP client details
 * stay out.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { ApiCallResult } from '../../../services/apiCall';
import { sendRequest } from '../../../services/sendRequest';
import { getHttpClient } from '../../../services/httpClient';
import {
  paymentOutcome,
  SUCCESS_WORDS,
  type PaymentOutcome,
  type SuccessWords,
} from '../../../services/outcome';
import { clear } from '../../../services/storage';
import { ANSWERS, type AnswerName } from '../../../test/answers';
import { openTransactionResult } from './openTransactionResult';
import { ok, refused } from '../../../test/answers';

/**
 * The first four members may reach a result screen; mpin, otp, stateresp and otp_ref confirm the
 * payment and must not.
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

/**
 * Runs the function with a recording navigate and splits the call into route and data. It also
 * asserts that exactly one navigation took place, so every test using it checks that too.
 */
function open(
  result: ApiCallResult,
  words: SuccessWords = SUCCESS_WORDS.upperOrTitle,
  layout?: 'response',
) {
  const navigate = jest.fn();
  const outcome = openTransactionResult({ navigate }, BODY, result, { words, layout });
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { data: Record<string, unknown> }];
  return { outcome, route, data: params.data };
}

// From what the wire brings to where the payment lands: the result screen opened, and the
// outcome the screens that answer with an alert read.
describe('from the answer to the landing', () => {
  const PATH = 'dmt/transaction';
  type Wire = (mock: MockAdapter) => void;
  // Rejects from inside the reply handler to imitate a connection that breaks after the request
  // has gone out, which the adapter's networkError and timeout do not cover.
  const cut: Wire = (mock) =>
    mock.onPost(PATH).reply(() => Promise.reject(new AxiosError('socket hang up', 'ECONNRESET')));

  beforeEach(async () => {
    await clear();
  });

  // Takes the body to serve from the same named answer the test later expects, so the wire and the
  // expectation cannot drift apart. The annotation widens the entry to the general result type,
  // which lets the check on res tell the two shapes apart.
  const bodyOf = (name: AnswerName): unknown => {
    const answer: ApiCallResult = ANSWERS[name];
    return answer.res ? answer.res.data : answer.error.response?.data;
  };
  const sent =
    (status: number, name: AnswerName): Wire =>
    (mock) =>
      mock.onPost(PATH).reply(status, bodyOf(name));

  // Each row gives the named answer, the route, the outcome and the wire behaviour. PendingTxn
  // stands for two outcomes: "unknown" when nothing usable came back and "pending" when a 2xx
  // answer carried a word that is neither success nor failure. A 500 shows the difference the body
  // makes: with the envelope it is a failure, with an empty body or record it is unknown.
  test.each<[string, AnswerName, string, PaymentOutcome, Wire]>([
    ['no answer', 'noAnswer', 'PendingTxn', 'unknown', (mock) => mock.onPost(PATH).networkError()],
    ['a time-out', 'noAnswer', 'PendingTxn', 'unknown', (mock) => mock.onPost(PATH).timeout()],
    ['a cut connection', 'noAnswer', 'PendingTxn', 'unknown', cut],
    ['a proxy’s 502 page', 'proxyPage', 'PendingTxn', 'unknown', sent(502, 'proxyPage')],
    ['an empty 500', 'empty500', 'PendingTxn', 'unknown', sent(500, 'empty500')],
    [
      'a 500 with an empty record',
      'emptyRecord500',
      'PendingTxn',
      'unknown',
      sent(500, 'emptyRecord500'),
    ],
    ['a 500 with the envelope', 'envelope500', 'FailedTxn', 'failed', sent(500, 'envelope500')],
    ['a 404 page', 'notFoundPage', 'FailedTxn', 'failed', sent(404, 'notFoundPage')],
    ['a 4xx with the envelope', 'refused', 'FailedTxn', 'failed', sent(422, 'refused')],
    ['a 2xx failure word', 'failureWord', 'FailedTxn', 'failed', sent(200, 'failureWord')],
    ['a 2xx unknown word', 'unknownWord', 'PendingTxn', 'pending', sent(200, 'unknownWord')],
    ['"PENDING"', 'pending', 'PendingTxn', 'pending', sent(200, 'pending')],
    ['a success word', 'success', 'SuccessTxn', 'success', sent(200, 'success')],
  ])('%s is answer %s, lands on %s and reads %s', async (_name, answer, route, outcome, wire) => {
    // The adapter stubs a single axios instance, so it has to be attached to the shared client
    // before sendRequest posts through it.
    wire(new MockAdapter(await getHttpClient('tok')));
    const result = await sendRequest({ method: 'post', apiEnd: PATH, data: { amount: '500' } });
    // Ties the named answers to what sendRequest really returns, so tests that use them directly
    // rest on true shapes.
    expect(result).toEqual(ANSWERS[answer]);
    expect(open(result).route).toBe(route);
    expect(paymentOutcome(result, SUCCESS_WORDS.upperOrTitle)).toBe(outcome);
  });
});

describe('openTransactionResult', () => {
  test.each([
    ['a success word', 'SuccessTxn', ok({ status: 'SUCCESS', message: 'Done', RRN: '77' })],
    ['the title-case success word', 'SuccessTxn', ok({ status: 'Success' })],
    ['a failure word on a 2xx answer', 'FailedTxn', ok({ status: 'failed', message: 'No' })],
    ['"ERROR" on a 2xx answer', 'FailedTxn', ok({ status: 'ERROR', message: 'No' })],
    ['an HTTP failure', 'FailedTxn', refused(422, { status: 'FAILED', message: 'Low' })],
    ['"PENDING"', 'PendingTxn', ok({ status: 'PENDING', timestamp: '2024-05-07 09:05:00' })],
    ['an unknown word', 'PendingTxn', ok({ status: 'PROCESSING' })],
    ['no status at all', 'PendingTxn', ok('accepted')],
  ] as const)('%s opens %s', (_name, route, result) => {
    expect(open(result).route).toBe(route);
  });

  test('a word outside the operation’s words is not a success', () => {
    // "Success" passes under the upperOrTitle words but not under upper. It is no failure word
    // either, so the payment is shown as pending rather than failed.
    expect(open(ok({ status: 'Success' }), SUCCESS_WORDS.upper).route).toBe('PendingTxn');
  });

  test.each([
    ['success', ok({ status: 'SUCCESS', otp_ref: 'NEW-REF' })],
    ['failed', refused(500, { status: 'FAILED', message: 'x' })],
    ['pending', ok({ status: 'PENDING' })],
  ])('the %s screen gets no confirmation input', (_name, result) => {
    const { data } = open(result);
    for (const member of ['mpin', 'otp', 'stateresp', 'otp_ref'])
      expect(data).not.toHaveProperty(member);
  });

  test('a transfer success lays the envelope over the body, never the HTTP response', () => {
    const { data } = open(ok({ status: 'SUCCESS', message: 'Done', RRN: '77' }));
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
    // Passing undefined for the words selects the helper's default, leaving only the layout
    // different from a transfer.
    const { data } = open(ok({ status: 'SUCCESS', timestamp: 'T' }), undefined, 'response');
    expect(data.response).toEqual({ status: 'SUCCESS', timestamp: 'T' });
    // The status sits inside response only; it is not copied to the top level as in the transfer
    // layout.
    expect(data.status).toBeUndefined();
  });

  test.each([
    ['an HTTP failure', refused(422, { status: 'FAILED', message: ['Low', 'balance'] })],
    ['a 2xx failure word', ok({ status: 'FAILED', message: ['Low', 'balance'] })],
  ])('%s carries the answer’s message and status as the failure', (_name, result) => {
    const { data } = open(result);
    // The message stays a list here, and both kinds of failure give the same record, so the
    // failure screen need not know which one occurred.
    expect(data.sanitizedError).toEqual({ message: ['Low', 'balance'], status: 'FAILED' });
    expect(data.amount).toBe('500');
  });

  test('a 4xx without a body carries no message of the HTTP client', () => {
    // An HTML page has no message or status to read, and the client's own error text is not used
    // in their place.
    const { data } = open(refused(404, '<html>Not Found</html>'));
    expect(data.sanitizedError).toEqual({ message: undefined, status: undefined });
  });

  test.each([
    ['no answer', ANSWERS.noAnswer],
    ['a proxy’s page', ANSWERS.proxyPage],
  ])('%s opens the pending screen with what was sent, nothing of the HTTP client', (_n, result) => {
    // Comparing the whole record means that any additional defined member, such as ben_acc or an
    // error from the client, fails the test.
    expect(open(result).data).toEqual({
      amount: '500',
      operator: '',
      number: '9123456780',
      timestamp: undefined,
    });
  });

  test('a pending answer carries what the pending screen shows', () => {
    const { data } = open(ok({ status: 'PENDING', timestamp: '2024-05-07 09:05:00' }));
    // Of the answer only the timestamp is carried over; amount and number come from the request,
    // and the status word is not passed on.
    expect(data).toEqual({
      amount: '500',
      operator: '',
      number: '9123456780',
      timestamp: '2024-05-07 09:05:00',
    });
  });
});
