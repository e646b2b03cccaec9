/*
 * Checks the functions that prepare a payout transfer: which path a channel and tab lead to, the
 * smallest amount, the tabs offered for a payee, and the OTP and transfer bodies. Everything is a
 * direct call on plain data, with one bank payee and one UPI payee as the shared starting points.
 * Table rows vary these by spreading them and overriding single members, so the fixtures
 * themselves stay unchanged.
 */
import { ApiEndPoints } from '../../config/apiEndPoints';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import {
  minimumAmount,
  otpBody,
  proceedBody,
  proceedEndpoint,
  transferChannelOf,
  transferTabs,
} from './payoutTransfer';

const AT = { latitude: 26.9, longitude: 75.8 };
/**
 * `bene_id` differs from `id` so that the bodies show which one is sent. With status 1 and a past
 * success date, this payee is offered no Verify tab.
 */
const BANK_PAYEE: BeneficiaryRecord = {
  id: 71,
  bene_id: 'EXB-71',
  bene_name: 'Meena Traders',
  bene_acc: '50100123456789',
  ifsc: 'HDFC0001234',
  remitter: '9812340001',
  status: 1,
  last_success_date: '2024-05-02',
};
/**
 * Has no `bene_id`, IFSC, status or success date, so it exercises the fallback to `id` and the
 * Verify tab.
 */
const UPI_PAYEE: BeneficiaryRecord = {
  id: 81,
  bene_name: 'Ravi Kumar',
  bene_acc: 'ravi@okaxis',
  remitter: '9812340002',
};
const VALUES = { amount: '2500', otp: '123456', mpin: '482913' };

// Verification depends on the kind of account rather than the wallet: Express and Tembric share
// one path and UPI has its own. An unknown view is handled as Super.
test.each([
  ['Express', 'IMPS', 'dmr/expressTxn'],
  ['Super', 'NEFT', 'dmr/superTransfer'],
  ['Tembric', 'IMPS', 'tembric/tembricTransfer'],
  ['UPI', 'UPI', 'dmr/upiPay'],
  ['Express', 'Verify', 'dmr/accountVerification'],
  ['Tembric', 'Verify', 'dmr/accountVerification'],
  ['UPI', 'Verify', 'dmr/vpaVerification'],
  ['something else', 'IMPS', 'dmr/superTransfer'],
] as const)('%s on %s goes to %s', (view, tab, path) => {
  const key = proceedEndpoint(transferChannelOf(view), tab);
  expect(ApiEndPoints[key]).toBe(path);
});

test.each([
  ['UPI', 1001],
  ['Express', 10],
  ['Super', 10],
  ['Tembric', 10],
] as const)('the smallest %s amount is %d', (channel, minimum) => {
  expect(minimumAmount(channel)).toBe(minimum);
});

// Either gap brings Verify back: status '0' with a date, or an empty date with status 1. The tabs
// are compared in order, with Verify last.
test.each([
  ['Express', BANK_PAYEE, ['IMPS', 'NEFT']],
  ['Express', { ...BANK_PAYEE, status: '0' }, ['IMPS', 'NEFT', 'Verify']],
  ['Super', { ...BANK_PAYEE, last_success_date: '' }, ['IMPS', 'NEFT', 'Verify']],
  ['UPI', UPI_PAYEE, ['UPI', 'Verify']],
  ['UPI', { ...UPI_PAYEE, last_success_date: '2024-01-01', status: 1 }, ['UPI']],
] as const)('%s tabs for %j', (channel, payee, tabs) => {
  expect(transferTabs(channel, payee)).toEqual(tabs);
});

test('the OTP body names the remitter, the payee id, the position, the amount and the tab', () => {
  expect(otpBody(BANK_PAYEE, '2500', 'NEFT', AT)).toEqual({
    number: '9812340001',
    ben_id: 'EXB-71',
    latitude: 26.9,
    longitude: 75.8,
    amount: '2500',
    pf: 'ANDROID',
    type: 'NEFT',
  });
  // Without a position each is an empty text; without `bene_id` the record id serves.
  expect(otpBody(UPI_PAYEE, '1500', 'UPI', null)).toEqual({
    number: '9812340002',
    ben_id: 81,
    latitude: '',
    longitude: '',
    amount: '1500',
    pf: 'ANDROID',
    type: 'UPI',
  });
});

describe('transfer bodies', () => {
  test('Express: the general body, with the IFSC and the OTP reference', () => {
    const body = proceedBody('Express', BANK_PAYEE, VALUES, 'IMPS', AT, { ref: 'R1' });
    // Comparing entries instead of objects also fixes the order of the members, which toEqual
    // ignores on plain objects.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        ...VALUES,
        number: '9812340001',
        ben_acc: '50100123456789',
        ben_id: 'EXB-71',
        ben_name: 'Meena Traders',
        ...AT,
        pf: 'ANDROID',
        rem_type: 'NONKYC',
        type: 'IMPS',
        ifsc: 'HDFC0001234',
        otp_ref: { ref: 'R1' },
      }),
    );
  });

  test('UPI: no IFSC, and the VPA under both names', () => {
    const body = proceedBody('UPI', UPI_PAYEE, VALUES, 'UPI', AT, undefined);
    // Both keys must be left out: this payee has no IFSC, and the OTP reference is passed as
    // undefined.
    expect(body).not.toHaveProperty('ifsc');
    expect(body).not.toHaveProperty('otp_ref');
    expect(body).toMatchObject({
      ben_acc: 'ravi@okaxis',
      vpa: 'ravi@okaxis',
      name: 'Ravi Kumar',
      ben_id: 81,
    });
  });

  test('Tembric: its own member names, the IFSC as bank_name and channel 2', () => {
    // The OTP reference goes through as given, here a text and in the Express case an object.
    const body = proceedBody('Tembric', BANK_PAYEE, VALUES, 'NEFT', AT, 'R9');
    expect(Object.entries(body)).toEqual(
      Object.entries({
        Amount: '2500',
        BeneAccountNo: '50100123456789',
        BeneIFSCCode: 'HDFC0001234',
        BeneName: 'Meena Traders',
        CustomerMobileNo: '9812340001',
        CustomerName: 'Meena Traders',
        bank_name: 'HDFC0001234',
        ...AT,
        pf: 'ANDROID',
        rem_type: 'NONKYC',
        type: 'NEFT',
        otp_ref: 'R9',
        channel: 2,
        ben_id: 'EXB-71',
        otp: '123456',
        mpin: '482913',
      }),
    );
    // With almost nothing known about the payee and no position, the members become empty texts
    // instead of undefined.
    const bare = proceedBody('Tembric', { bene_name: 'X' }, VALUES, 'IMPS', null, undefined);
    expect(bare).toMatchObject({ BeneIFSCCode: '', bank_name: '', latitude: '', ben_id: '' });
  });
});
