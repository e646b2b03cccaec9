/*
 * Covers the allowed accounts of a virtual account: reading them from whatever shape arrives,
 * adding a typed one, and building the row posted when the status changes.
 */
import {
  ACCOUNT_MESSAGES,
  addAllowedAccount,
  allowedAccountsOf,
  statusChangeBody,
} from './allowedAccounts';

test.each([
  ['a list of texts and numbers', ['30001', 40002], ['30001', 40002]],
  ['a list of objects', [{ id: 5 }, { id: '9' }], [5, '9']],
  ['a text joined by commas', '30001234, 40005678', ['30001234', '40005678']],
  ['a text with empty pieces', ',30001,, ', ['30001']],
  ['a bare number', 30001234, [30001234]],
  ['odd entries', [null, '', '  ', {}, { id: null }, [1], Number.NaN, 'ok1234'], ['ok1234']],
  ['an empty text', '', []],
  ['nothing', undefined, []],
  ['null', null, []],
  ['an object', { id: 5 }, []],
  ['true', true, []],
])('%s opens as %p', (_, value, list) => {
  // The text ",30001,, " splits at its commas into four pieces, and only "30001" is left once
  // blank ones are dropped.
  expect(allowedAccountsOf(value)).toEqual(list);
});

test.each([
  ['', ACCOUNT_MESSAGES.required],
  ['   ', ACCOUNT_MESSAGES.required],
  ['30001', ACCOUNT_MESSAGES.duplicate],
  [' 40002 ', ACCOUNT_MESSAGES.duplicate],
])('adding %p is refused with %p', (typed, problem) => {
  // The listed 40002 is a number and the typed one is text with spaces; both are compared as text,
  // so it still counts as a duplicate.
  expect(addAllowedAccount(['30001', 40002], typed)).toEqual({ problem });
});

test.each([
  [' AB12345 ', 'AB12345'],
  ['12345678901234567', '12345678901234567'],
  [' 123456789012345678', '123456789012345678'],
  ['12', '12'],
  ['3000 1234', '3000 1234'],
  ['300012', '300012'],
])('%p is added at the end as %p, its form unchecked', (typed, account) => {
  expect(addAllowedAccount(['30001', 40002], typed)).toEqual({
    list: ['30001', 40002, account],
  });
});

test.each([
  [1, 0],
  [0, 1],
  ['1', 1],
  [null, 1],
])('status %p is changed to %p, every other member as listed', (status, next) => {
  // The accounts stay the comma text they were listed as; a status change does not turn them into
  // a list.
  const row = { id: 3, va: 'VA001', status, allowed_accounts: '1,2', updated_at: 'x', extra: [1] };
  expect(statusChangeBody(row)).toEqual({ ...row, status: next });
});
