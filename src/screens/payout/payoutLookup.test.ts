/*
 * Feeds lookup answers straight into the pure readers and compares the outcomes, with no screen
 * mounted. The two main tables use the same remitter and payees, so differences between them come
 * from the readers: the wallet reader alerts on a failure word in a 200, whereas the UPI reader
 * asks for registration. The last two tables cover the badge colours and the mapping from route
 * tab to channel.
 */
import type { ApiCallResult } from '../../services/apiCall';
import {
  payoutBadgeGreen,
  payoutChannelOf,
  upiBadgeGreen,
  upiLookupOutcome,
  vendorLookupOutcome,
  type PayoutChannel,
} from './payoutLookup';
import { ok, refused } from '../../test/answers';

/**
 * An error without a response, as when the connection fails. The reader does not pass 'Network
 * Error' on; it leaves the alert's message undefined.
 */
const offline: ApiCallResult = { error: { message: 'Network Error' } };
const REMITTER = { name: 'Kiran', mobile: '9812340001' };
const PAYEES = [{ id: 1, bene_name: 'City Stores' }];

describe('VendorPayment lookup', () => {
  // The boolean column is isQuillet. In the 403 rows the HTTP status is 400, so it is the code
  // inside the body that decides; it is compared as a number, which lets the text '403' count as
  // well.
  test.each<[string, ApiCallResult, PayoutChannel, boolean, object]>([
    [
      'found',
      ok({ status: 'SUCCESS', remitter: REMITTER, data: PAYEES }),
      'Express',
      false,
      {
        found: { remitter: REMITTER, payees: PAYEES },
      },
    ],
    [
      '"Success" is not the payout word',
      ok({ status: 'Success', message: 'hi' }),
      'Express',
      false,
      {
        alert: { title: 'Failed', message: 'hi' },
      },
    ],
    [
      'a failure word in a 200',
      ok({ status: 'FAILED' }),
      'Super',
      false,
      {
        alert: { title: 'Failed', message: 'Something went wrong' },
      },
    ],
    [
      'Remitter Not Found',
      refused(404, { message: 'Remitter Not Found' }),
      'Express',
      false,
      {
        register: 'express',
      },
    ],
    [
      'code 403 in the body',
      refused(400, { message: 'Other', code: 403 }),
      'Super',
      false,
      {
        register: 'super',
      },
    ],
    [
      'code 400 only alerts',
      refused(400, { message: 'Bad number', code: 400 }),
      'Express',
      false,
      {
        alert: { title: 'Failed', message: 'Bad number' },
      },
    ],
    [
      'no connection',
      offline,
      'Express',
      false,
      { alert: { title: 'Failed', message: undefined } },
    ],
    [
      'the Quillet edition registers with Tembric',
      refused(404, { message: 'Remitter Not Found' }),
      'Express',
      true,
      {
        register: 'tembric',
      },
    ],
    [
      'Tembric in any edition',
      refused(400, { code: '403' }),
      'Tembric',
      false,
      {
        register: 'tembric',
      },
    ],
    [
      'Super waiting for its OTP',
      ok({ status: 'SUCCESS', message: 'Verify Remitter', remitter: REMITTER, data: PAYEES }),
      'Super',
      false,
      {
        found: { remitter: REMITTER, payees: PAYEES },
        register: 'super',
        verifyOnly: true,
      },
    ],
    [
      'Super waiting for its OTP in the Quillet edition',
      ok({ status: 'SUCCESS', message: 'Verify Remitter', remitter: REMITTER }),
      'Super',
      true,
      {
        found: { remitter: REMITTER },
        register: 'super',
        verifyOnly: true,
      },
    ],
    [
      '"Verify Remitter" on Express is a plain find',
      ok({ status: 'SUCCESS', message: 'Verify Remitter', remitter: REMITTER }),
      'Express',
      false,
      {
        found: { remitter: REMITTER },
      },
    ],
    [
      'a payee list that is not a list is empty',
      ok({ status: 'SUCCESS', remitter: REMITTER, data: 'x' }),
      'Express',
      false,
      {
        found: { remitter: REMITTER, payees: [] },
      },
    ],
  ])('%s', (_name, result, channel, isQuillet, expected) => {
    // toEqual treats an undefined member as absent but fails on an extra defined one. The Express
    // "Verify Remitter" row would therefore fail if `register` were set.
    expect(vendorLookupOutcome(result, channel, isQuillet)).toEqual(expected);
  });
});

describe('UpiTransfer lookup', () => {
  // Success words are matched more loosely here than for the wallets: 'Success' is enough for a
  // find. A find also needs a remitter record, so the row with payees alone gives an empty
  // outcome, and a find without data gives an empty payee list instead of leaving it out.
  test.each<[string, ApiCallResult, object]>([
    [
      'found',
      ok({ status: 'Success', remitter: REMITTER, data: PAYEES }),
      {
        found: { remitter: REMITTER, payees: PAYEES },
      },
    ],
    ['success without a remitter changes nothing', ok({ status: 'SUCCESS', data: PAYEES }), {}],
    [
      'FAILED in a 200 registers',
      ok({ status: 'FAILED', message: 'Not registered' }),
      { register: 'upi' },
    ],
    [
      'Verify Remitter registers and shows the list',
      ok({ status: 'SUCCESS', message: 'Verify Remitter', remitter: REMITTER }),
      {
        register: 'upi',
        found: { remitter: REMITTER, payees: [] },
      },
    ],
    ['Remitter Not Found', refused(404, { message: 'Remitter Not Found' }), { register: 'upi' }],
    [
      'another failure alerts',
      refused(500, { message: 'Down' }),
      { alert: { title: 'Failed', message: 'Down' } },
    ],
  ])('%s', (_name, result, expected) => {
    expect(upiLookupOutcome(result)).toEqual(expected);
  });
});

// The columns are the payout result, then the UPI result. Payout needs the number 1 and a date
// that is neither null nor empty, so a missing date passes while '' fails. UPI needs just one of
// the two signs and also takes the text '1', so only the last row is false.
test.each([
  [{ status: 1, last_success_date: '2024-01-01' }, true, true],
  [{ status: 1 }, true, true],
  [{ status: 1, last_success_date: '' }, false, true],
  [{ status: '1', last_success_date: '2024-01-01' }, false, true],
  [{ status: '1' }, false, true],
  [{ status: 0 }, false, false],
])('badges of %j: payout %s, UPI %s', (payee, payout, upi) => {
  expect(payoutBadgeGreen(payee)).toBe(payout);
  expect(upiBadgeGreen(payee)).toBe(upi);
});

// 'UPI' maps to Super because this function knows the wallet channels only.
test.each([
  ['Express', 'Express'],
  ['Tembric', 'Tembric'],
  ['Super', 'Super'],
  [undefined, 'Super'],
  ['UPI', 'Super'],
])('channel of %j is %s', (tab, channel) => {
  expect(payoutChannelOf(tab)).toBe(channel);
});
