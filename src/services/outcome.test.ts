import type { ApiCallResult, ApiEnvelope } from './apiCall';
import {
  envelopeOf,
  FALLBACK_MESSAGE,
  refusalText,
  isFailedAnswer,
  isFailureWord,
  isPendingWord,
  isSuccessStatus,
  messageText,
  NO_ANSWER_NOTICE,
  paymentNotice,
  requestNotice,
  SUCCESS_WORDS,
  type Notice,
} from './outcome';
import { ok, refused, unreachable } from '../test/answers';

// Success words are compared exactly, with no trimming or change of case, so "Success" fails
// against `upper` but passes against `upperOrTitle`. The number 1 is turned down by the type check
// before the list is read.
test.each<[unknown, readonly string[], boolean]>([
  ['SUCCESS', SUCCESS_WORDS.upper, true],
  ['Success', SUCCESS_WORDS.upper, false],
  ['Success', SUCCESS_WORDS.upperOrTitle, true],
  ['success', SUCCESS_WORDS.upperOrTitle, false],
  ['success', SUCCESS_WORDS.lowerOrUpper, true],
  ['SUCCESS', SUCCESS_WORDS.lower, false],
  ['success', SUCCESS_WORDS.anyCase, true],
  [undefined, SUCCESS_WORDS.anyCase, false],
  [1, SUCCESS_WORDS.anyCase, false],
])('isSuccessStatus(%j, %j) is %p', (status, words, expected) => {
  expect(isSuccessStatus(status, words)).toBe(expected);
});

// Unlike success words, these are trimmed and upper-cased before the comparison: " error " becomes
// "ERROR" and counts as a failure. The whole word must match, so "REFUND" is neither.
test.each<[unknown, boolean, boolean]>([
  ['FAILED', true, false],
  ['failure', true, false],
  ['Fail', true, false],
  [' error ', true, false],
  ['PENDING', false, true],
  ['pending', false, true],
  ['SUCCESS', false, false],
  ['REFUND', false, false],
  [null, false, false],
])('%j: failure word %p, pending %p', (status, failure, pending) => {
  expect(isFailureWord(status)).toBe(failure);
  expect(isPendingWord(status)).toBe(pending);
});

describe('answers', () => {
  // There is no `res` here, so the envelope has to come from `error.response.data`. That body
  // carries no status; `error` alone makes the answer a failed one.
  const failed: ApiCallResult = {
    error: {
      message: 'Request failed with status code 422',
      response: { status: 422, data: { message: 'bad' } },
    },
  };

  test.each<[string, ApiCallResult, boolean]>([
    ['a 2xx success', ok({ status: 'SUCCESS' }), false],
    ['a 2xx answer that says FAILED', ok({ status: 'FAILED', message: 'x' }), true],
    ['an HTTP failure', failed, true],
    ['a 2xx answer that is not an envelope', ok('text'), false],
  ])('isFailedAnswer: %s', (_n, result, expected) => {
    expect(isFailedAnswer(result)).toBe(expected);
  });

  test('envelopeOf reads the body of res or of the failure, and {} for anything else', () => {
    expect(envelopeOf(ok({ status: 'SUCCESS' }))).toEqual({ status: 'SUCCESS' });
    expect(envelopeOf(failed)).toEqual({ message: 'bad' });
    expect(envelopeOf(ok([1]))).toEqual({});
    // Without a `response` the optional chain ends in undefined, which still yields an empty
    // envelope, so callers can read `status` without a null check.
    expect(envelopeOf({ error: { message: 'Network Error' } })).toEqual({});
    expect(envelopeOf(undefined)).toEqual({});
  });
});

// Empty slots are dropped before joining, so [null] leaves no lines and gets the fallback. For a
// record of field errors the names are lost and the values follow member order: both `mobile`
// texts, then `name`.
test.each<[unknown, string]>([
  ['Saved', 'Saved'],
  [['one', 'two'], 'one\ntwo'],
  [{ mobile: ['taken', 'short'], name: 'missing' }, 'taken\nshort\nmissing'],
  [['one', null, undefined, 'two'], 'one\ntwo'],
  [{ mobile: [null, 'taken'], name: null }, 'taken'],
  [[null], 'Something went wrong'],
  [null, 'Something went wrong'],
  [undefined, 'Something went wrong'],
  ['', 'Something went wrong'],
  [{}, 'Something went wrong'],
  [42, '42'],
])('messageText(%j)', (message, text) => {
  expect(messageText(message)).toBe(text);
});

// The global alert shows a message handed on as it came, and nothing for none; the TPIN sheet
// runs field errors together on one line.
test.each<[unknown, string, string]>([
  [{ mobile: ['Mobile taken'], name: 'Name missing' }, '\n', 'Mobile taken\nName missing'],
  [{ a: ['x', 'y'], b: ['z'] }, '\n', 'x\ny\nz'],
  [null, '\n', ''],
  [undefined, '\n', ''],
  [{ mpin: ['Wrong MPIN', 'Locked'], amount: ['Too high'] }, ' ', 'Wrong MPIN Locked Too high'],
  [['one', 'two'], ' ', 'one two'],
  ['Low balance', ' ', 'Low balance'],
  ['', ' ', ''],
])('messageText(%j) without a fallback, separated by %j', (message, separator, text) => {
  expect(messageText(message, '', separator)).toBe(text);
});

// The nested reason is read with an empty fallback, which is how a blank one gives way: " " trims
// to nothing, so "Denied" is used.
test.each<[string, ApiEnvelope, string]>([
  [
    'the nested reason before the general word',
    { message: 'Validation failed', data: { message: 'Limit reached' } },
    'Limit reached',
  ],
  [
    'the message when data has none',
    { message: 'Invalid MPIN', data: { code: 7 } },
    'Invalid MPIN',
  ],
  ['the message when data is a text', { message: 'Invalid MPIN', data: 'x' }, 'Invalid MPIN'],
  ['the message past an empty nested one', { message: 'Denied', data: { message: ' ' } }, 'Denied'],
  ['a nested list one per line', { data: { message: ['one', 'two'] } }, 'one\ntwo'],
  ['the fallback for neither', { status: 'FAILED' }, 'Something went wrong'],
])('refusalText: %s', (_, envelope, text) => {
  expect(refusalText(envelope)).toBe(text);
});

test.each<[string, ApiCallResult, Notice]>([
  [
    'a success word',
    ok({ status: 'SUCCESS', message: 'Deleted' }),
    {
      tone: 'success',
      title: 'SUCCESS',
      message: 'Deleted',
    },
  ],
  [
    'a word the screen does not accept',
    ok({ status: 'Success', message: 'Queued' }),
    {
      tone: 'pending',
      title: 'Success',
      message: 'Queued',
    },
  ],
  ['no word at all', ok({}), { tone: 'pending', title: 'PENDING', message: '' }],
  [
    'a failure word',
    ok({ status: 'failed', message: ['Not', 'found'] }),
    {
      tone: 'failed',
      title: 'FAILED',
      message: 'Not\nfound',
    },
  ],
  [
    'a refusal',
    refused(422, { message: 'Locked' }),
    {
      tone: 'failed',
      title: 'FAILED',
      message: 'Locked',
    },
  ],
  ['no answer', unreachable, { tone: 'failed', title: 'FAILED', message: FALLBACK_MESSAGE }],
])('requestNotice: %s', (_, result, notice) => {
  // Every row accepts only `SUCCESS_WORDS.upper`, hence "Success" comes out as pending under its
  // own word. Failures take the default title, so "failed" is shown as "FAILED".
  expect(requestNotice(result, SUCCESS_WORDS.upper)).toEqual(notice);
});

// Which tone each answer takes is held by the table of where payments land; here, what the
// alert of each tone says.
test.each<[string, ApiCallResult, Notice]>([
  [
    'a success word',
    ok({ status: 'SUCCESS', message: ['Sent', 'RRN 7'] }),
    { tone: 'success', title: 'SUCCESS', message: 'Sent\nRRN 7' },
  ],
  [
    'a failure word',
    ok({ status: 'FAILED', message: 'Low balance' }),
    { tone: 'failed', title: 'FAILED', message: 'Low balance' },
  ],
  [
    'a refusal without a message',
    refused(422, { status: 'FAILED' }),
    {
      tone: 'failed',
      title: 'FAILED',
      message: FALLBACK_MESSAGE,
    },
  ],
  ['"PENDING"', ok({ status: 'PENDING' }), { tone: 'pending', title: 'PENDING', message: '' }],
  [
    'a word the screen does not accept',
    ok({ status: 'ACCEPTED', message: 'Queued' }),
    { tone: 'pending', title: 'ACCEPTED', message: 'Queued' },
  ],
  [
    'a status that is not a word',
    ok({ status: true }),
    { tone: 'pending', title: 'PENDING', message: '' },
  ],
  ['no answer', unreachable, NO_ANSWER_NOTICE],
  ['a 2xx page', ok('<html></html>'), NO_ANSWER_NOTICE],
])('paymentNotice: %s', (_, result, notice) => {
  expect(paymentNotice(result, SUCCESS_WORDS.upper)).toEqual(notice);
});
