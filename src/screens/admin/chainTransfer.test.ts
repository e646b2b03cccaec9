/*
 * Checks the chain transfer's plain functions by value, with no screen and no mocks. The cases
 * follow a transfer's own path: the body sent, the target it needs, the question before a debit,
 * the checks on the typed values, and the notice made from the answer. The users and retailers
 * lists share most of this code but differ in limits, remark and wording, so their expectations
 * are kept apart.
 */
import type { ApiCallResult } from '../../services/apiCall';
import { NO_ANSWER_NOTICE, type Notice } from '../../services/outcome';
import { ANSWERS, OK_PAGE, ok, refused, unreachable } from '../../test/answers';
import {
  chainTransferBody,
  debitQuestion,
  hasTransferTarget,
  retailerTransferSchema,
  transferNotice,
  type TransferList,
  userTransferSchema,
} from './chainTransfer';

const HERE = { latitude: 28.6139, longitude: 77.209 };

describe('the transfer body', () => {
  test('users list: no remark, the position, then the fixed members and to_id, in order', () => {
    const body = chainTransferBody({
      amount: 500,
      mpin: '123456',
      type: 'DEBIT',
      toId: 77,
      location: HERE,
    });
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // members. "pf" is added together with the position, which is why it follows the longitude.
    expect(Object.entries(body)).toEqual([
      ['amount', 500],
      ['mpin', '123456'],
      ['latitude', 28.6139],
      ['longitude', 77.209],
      ['pf', 'ANDROID'],
      ['req_type', 'CHAIN'],
      ['type', 'DEBIT'],
      ['to_id', 77],
    ]);
  });

  // An empty remark still travels, since only an undefined one is left out. Without a location the
  // two coordinates go, but "pf" stays.
  test('retailers: the remark after the amount; no position when none is known', () => {
    const body = chainTransferBody({
      amount: 150.5,
      mpin: '654321',
      remark: '',
      type: 'CREDIT',
      toId: 12,
      location: null,
    });
    expect(Object.keys(body)).toEqual([
      'amount',
      'remark',
      'mpin',
      'pf',
      'req_type',
      'type',
      'to_id',
    ]);
    expect(body.remark).toBe('');
  });
});

// NaN is a number by type, so a type check alone would let it through.
test.each([
  [77, true],
  ['77', true],
  [undefined, false],
  [null, false],
  ['', false],
  [Number.NaN, false],
])('a target id %p can take a transfer: %p', (id, ok) => {
  expect(hasTransferTarget(id)).toBe(ok);
});

// Whole amounts are shown without decimals, others with two: 120.5 becomes "120.50".
test.each([
  [250, 'Ravi Kumar', 'Debit ₹250 from Ravi Kumar?'],
  [120.5, 'Ravi Kumar', 'Debit ₹120.50 from Ravi Kumar?'],
  [10, undefined, 'Debit ₹10 from this user?'],
])('the debit question for %p to %p reads %p', (amount, name, question) => {
  expect(debitQuestion(amount, name)).toBe(question);
});

/**
 * Gives the first message, or undefined when the values pass. Each row below breaks one member at
 * most, so the order in which members are checked doesn't matter.
 */
const firstError = (schema: typeof userTransferSchema, values: object): string | undefined => {
  try {
    schema.validateSync(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

// An empty amount is turned into undefined and so reads as missing, not as a bad number. "1e400"
// overflows to Infinity, which is above 0 and would pass without the finite check.
test.each([
  [{ amount: '', mpin: '123456' }, 'Amount is required'],
  [{ amount: 'abc', mpin: '123456' }, 'Amount must be a positive number'],
  [{ amount: '0', mpin: '123456' }, 'Amount must be a positive number'],
  [{ amount: '-5', mpin: '123456' }, 'Amount must be a positive number'],
  [{ amount: 'Infinity', mpin: '123456' }, 'Amount must be a positive number'],
  [{ amount: '1e400', mpin: '123456' }, 'Amount must be a positive number'],
  [{ amount: '5', mpin: '' }, 'MPIN is required'],
  [{ amount: '5', mpin: '12345' }, 'MPIN must be 6 digits'],
  [{ amount: '5', mpin: '123456' }, undefined],
])('users list %p: %p', (values, message) => {
  expect(firstError(userTransferSchema, values)).toBe(message);
});

// Both limits are inclusive: 100 and 500000 pass, 99 and 500001 fail. Infinity is also above the
// maximum, but the finite check stands earlier and gives its own message. A missing remark passes
// because it defaults to an empty text.
test.each([
  [{ amount: '99', mpin: '123456' }, 'Amount must be at least ₹100'],
  [{ amount: '500001', mpin: '123456' }, 'Amount cannot exceed ₹500,000'],
  [{ amount: '12a', mpin: '123456' }, 'Amount must be a valid number'],
  [{ amount: 'Infinity', mpin: '123456' }, 'Amount must be a valid number'],
  [{ amount: '100', mpin: '12345' }, 'MPIN must be 6 digits'],
  [{ amount: '100', mpin: '123456' }, undefined],
  [{ amount: '500000', remark: 'May stock', mpin: '123456' }, undefined],
])('retailers %p: %p', (values, message) => {
  // The helper is typed for the users schema; the cast lets it take this one, whose values also
  // hold a remark.
  expect(firstError(retailerTransferSchema as never, values)).toBe(message);
});

describe('what a transfer’s answer shows', () => {
  const green = (title: string, message: string): Notice => ({ tone: 'success', title, message });
  const amber = (title: string, message: string): Notice => ({ tone: 'pending', title, message });
  const red = (title: string, message: string): Notice => ({ tone: 'failed', title, message });

  // Each row gives one answer and two notices, the users list's first and the retailers list's
  // second. For the refusal, users see the message "Invalid", while retailers see the listed
  // reasons, one per line. When a pending answer has no message, users get an empty text and
  // retailers a fixed sentence.
  test.each<[string, ApiCallResult, Notice, Notice]>([
    [
      'a success word',
      ok({ status: 'SUCCESS', message: 'Done' }),
      green('SUCCESS', 'Done'),
      green('Success', 'Money Sent Successfully'),
    ],
    [
      'the lower-case success word',
      ok({ status: 'success', message: 'Done' }),
      green('success', 'Done'),
      green('Success', 'Money Sent Successfully'),
    ],
    [
      'a failure word',
      ok({ status: 'FAILED', message: 'Low balance' }),
      red('Error', 'Low balance'),
      red('Failed', 'Low balance'),
    ],
    [
      'a refusal with its reasons',
      refused(422, { message: 'Invalid', data: ['Wrong MPIN', 'Locked'] }),
      red('Error', 'Invalid'),
      red('Failed', 'Wrong MPIN\nLocked'),
    ],
    [
      '"PENDING"',
      ok({ status: 'PENDING', message: 'Under process' }),
      amber('PENDING', 'Under process'),
      amber('PENDING', 'Under process'),
    ],
    [
      'a word it does not know',
      ok({ status: 'ACCEPTED' }),
      amber('ACCEPTED', ''),
      amber('ACCEPTED', 'The transfer is pending'),
    ],
    [
      'a status that is not a word',
      ok({ status: true }),
      amber('PENDING', ''),
      amber('PENDING', 'The transfer is pending'),
    ],
    ['a 200 page', ok(OK_PAGE), NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
    ['a 200 null', ok(null), NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
    ['a 200 list', ok([]), NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
    ['a 200 empty body', ok(''), NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
    ['a gateway’s time-out', ANSWERS.gatewayTimeout, NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
    ['no answer', unreachable, NO_ANSWER_NOTICE, NO_ANSWER_NOTICE],
  ])('%s', (_, result, users, retailers) => {
    // Both lists read the same result, so a change meant for one that alters the other fails here.
    const shown: Record<TransferList, Notice> = { users, retailers };
    for (const list of ['users', 'retailers'] as const) {
      expect(transferNotice(result, list)).toEqual(shown[list]);
    }
  });
});
