/*
 * Pins the rules of a transfer to another user: the request body and its order, which target ids
 * are usable, the debit question, the two form schemas and how an answer is classed. The functions
 * are called directly, with no screen and no request. The two forms differ in their limits: the
 * users list accepts an amount of 5, while the retailers' form starts at 100.
 */
import { ANSWERS } from '../../test/answers';
import {
  chainTransferBody,
  debitQuestion,
  hasTransferTarget,
  retailerTransferSchema,
  transferOutcome,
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
    // Entries are compared as a list because toEqual on an object would ignore their order. No
    // remark was passed, so the body has no such member at all.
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

  test('retailers: the remark after the amount; no position when none is known', () => {
    const body = chainTransferBody({
      amount: 150.5,
      mpin: '654321',
      remark: '',
      type: 'CREDIT',
      toId: 12,
      location: null,
    });
    // A null location leaves both position members out instead of sending them as null.
    expect(Object.keys(body)).toEqual([
      'amount',
      'remark',
      'mpin',
      'pf',
      'req_type',
      'type',
      'to_id',
    ]);
    // An empty remark is still sent; the member is missing only when the caller passes none, as in
    // the test above.
    expect(body.remark).toBe('');
  });
});

test.each([
  [77, true],
  ['77', true],
  [undefined, false],
  [null, false],
  ['', false],
  [Number.NaN, false],
])('a target id %p can take a transfer: %p', (id, ok) => {
  // NaN is a number by type, so checking the type alone would let it through. Ids are accepted as
  // numbers or as text.
  expect(hasTransferTarget(id)).toBe(ok);
});

test.each([
  [250, 'Ravi Kumar', 'Debit ₹250 from Ravi Kumar?'],
  [120.5, 'Ravi Kumar', 'Debit ₹120.50 from Ravi Kumar?'],
  [10, undefined, 'Debit ₹10 from this user?'],
])('the debit question for %p to %p reads %p', (amount, name, question) => {
  // Whole amounts show no decimals and others show two, so 120.5 reads ₹120.50; a missing name
  // becomes "this user".
  expect(debitQuestion(amount, name)).toBe(question);
});

/**
 * Gives the message of the first problem, or undefined when the values pass: validateSync throws
 * on bad values, and abortEarly stops at one message. The cases break one field at a time, so it
 * does not matter which field is checked first.
 */
const firstError = (schema: typeof userTransferSchema, values: object): string | undefined => {
  try {
    schema.validateSync(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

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
  // JavaScript reads "1e400" as Infinity, so it has to be refused just like the word itself.
  expect(firstError(userTransferSchema, values)).toBe(message);
});

test.each([
  [{ amount: '99', mpin: '123456' }, 'Amount must be at least ₹100'],
  [{ amount: '500001', mpin: '123456' }, 'Amount cannot exceed ₹500,000'],
  [{ amount: '12a', mpin: '123456' }, 'Amount must be a valid number'],
  [{ amount: 'Infinity', mpin: '123456' }, 'Amount must be a valid number'],
  [{ amount: '100', mpin: '12345' }, 'MPIN must be 6 digits'],
  [{ amount: '100', mpin: '123456' }, undefined],
  [{ amount: '500000', remark: 'May stock', mpin: '123456' }, undefined],
])('retailers %p: %p', (values, message) => {
  // Both limits are inclusive: 100 and 500000 pass, 99 and 500001 do not. The remark may be left
  // out. The cast is there because the helper is typed for the other schema.
  expect(firstError(retailerTransferSchema as never, values)).toBe(message);
});

test.each([
  [{ res: { status: 200, data: { status: 'SUCCESS' } } }, 'success'],
  [{ res: { status: 200, data: { status: 'Success' } } }, 'success'],
  [{ res: { status: 200, data: { status: 'FAILED', message: 'Low balance' } } }, 'failed'],
  [{ res: { status: 200, data: { status: 'error' } } }, 'failed'],
  [{ res: { status: 200, data: { status: 'PENDING' } } }, 'pending'],
  [{ error: { message: 'Network Error' } }, 'unknown'],
  [ANSWERS.proxyPage, 'unknown'],
  [ANSWERS.refused, 'failed'],
])('answer %j is a %s transfer', (result, outcome) => {
  // The status word decides, in either case of letters, so an answer with HTTP status 200 can
  // still be a failed transfer. After a network error nobody can tell whether the money moved, so
  // the outcome is unknown and not failed.
  expect(transferOutcome(result as never)).toBe(outcome);
});
