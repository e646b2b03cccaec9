/*
 * Runs readLookup over tables of server answers and checks what each one means on a given DMT
 * channel. The first table covers refusals, the second covers 2xx bodies that name a sender or
 * fall through to "nothing". Bodies are wrapped by ok or refused before the call, save for the
 * network error, which is written out as a bare error without a response. The two tables compare
 * with different strictness, so a new case belongs where its matcher fits.
 */
import type { ApiCallResult } from '../../services/apiCall';
import { KINDLY_REGISTER, readLookup, type DmtChannel, type LookupOutcome } from './remitterLookup';
import { ok, refused } from '../../test/answers';

const KYC_DATA = { pidOptionWadh: 'WADH', validity: '2030-01-01 10:00:00', referenceKey: 'RK1' };

/**
 * The key differs from KYC_DATA's RK1, so an expected RK9 can only have come from the remitter
 * record.
 */
const SENDER = { name: 'Asha', referenceKey: 'RK9', validity: '2030-01-01 10:00:00' };
const PAYEE = { id: 1, bene_name: 'Ravi' };

/**
 * Only kind is required, so a row may leave out wadh, refKey or registration; the matcher below
 * then treats an omitted member as one that must be undefined.
 */
type Expected = Partial<Extract<LookupOutcome, { kind: 'refused' }>> & { kind: string };

describe('refusals', () => {
  // Status and text decide together: the e-KYC text opens the e-KYC at 404 but not at 400, while
  // "Remitter Not Found" counts even at 500, except on DMT3.
  test.each<[string, DmtChannel, ApiCallResult, Expected]>([
    [
      'DMT1 404 e-kyc: e-KYC with wadh and key',
      'DMT1',
      refused(404, { message: 'Please do remitter e-kyc.', data: KYC_DATA }),
      {
        kind: 'refused',
        openKyc: true,
        wadh: 'WADH',
        refKey: { validity: KYC_DATA.validity, referenceKey: 'RK1' },
        message: 'Please do remitter e-kyc.',
      },
    ],
    [
      'DMT1 400 e-kyc: alert only',
      'DMT1',
      refused(400, { message: 'Please do remitter e-kyc.' }),
      { kind: 'refused', openKyc: false, message: 'Please do remitter e-kyc.' },
    ],
    [
      'DMT2 not found, any status',
      'DMT2',
      refused(500, { message: 'Remitter Not Found' }),
      { kind: 'refused', openKyc: true, message: 'Remitter Not Found' },
    ],
    [
      'DMT3 not found: alert only',
      'DMT3',
      refused(404, { message: 'Remitter Not Found' }),
      { kind: 'refused', openKyc: false, message: 'Remitter Not Found' },
    ],
    [
      'DMT2 kindly register: the OTP dialog',
      'DMT2',
      refused(400, {
        message: KINDLY_REGISTER,
        data: { mobile: '9', ekyc_id: 'E1', stateresp: 'S' },
      }),
      {
        kind: 'refused',
        openKyc: false,
        registration: { mobile: '9', ekyc_id: 'E1', stateresp: 'S' },
        message: KINDLY_REGISTER,
      },
    ],
    [
      'DMT1 kindly register: alert only',
      'DMT1',
      refused(400, { message: KINDLY_REGISTER }),
      { kind: 'refused', openKyc: false, message: KINDLY_REGISTER },
    ],
    [
      'a 2xx FAILED takes the refusal road',
      'DMT2',
      ok({ status: 'FAILED', message: 'Remitter Not Found' }),
      { kind: 'refused', openKyc: true, message: 'Remitter Not Found' },
    ],
    [
      'no answer at all: the fallback text',
      'DMT2',
      { error: { message: 'Network Error' } },
      { kind: 'refused', openKyc: false, message: 'Something went wrong' },
    ],
  ])('%s', (_case, channel, result, expected) => {
    // toEqual ignores undefined members but fails on extra ones with a value, so an "alert only"
    // row also proves that no key, wadh or registration slipped in.
    expect(readLookup(result, channel)).toEqual(expected);
  });
});

describe('answers that find the sender', () => {
  test.each<[string, DmtChannel, unknown, Partial<LookupOutcome>]>([
    [
      'shape A on DMT1 keeps the key',
      'DMT1',
      { status: 'SUCCESS', remitter: { ...SENDER, beneficiaries: [PAYEE] } },
      {
        kind: 'found',
        payees: [PAYEE],
        refKey: { validity: SENDER.validity, referenceKey: 'RK9' },
      },
    ],
    [
      'shape B on DMT2',
      'DMT2',
      { status: 'Success', data: { remitter: SENDER, data: [PAYEE, PAYEE] } },
      { kind: 'found', remitter: SENDER, payees: [PAYEE, PAYEE] },
    ],
    [
      'both shapes: the nested one wins',
      'DMT2',
      {
        status: 'SUCCESS',
        remitter: { name: 'Outer', beneficiaries: [PAYEE] },
        data: { remitter: SENDER, data: [] },
      },
      { kind: 'found', remitter: SENDER, payees: [] },
    ],
    [
      'payees that are no list: none',
      'DMT1',
      { status: 'SUCCESS', remitter: { name: 'A', beneficiaries: 'x' } },
      { kind: 'found', payees: [] },
    ],
    [
      'lower-case success: nothing',
      'DMT2',
      { status: 'success', data: { remitter: SENDER } },
      { kind: 'nothing' },
    ],
    ['PENDING: nothing', 'DMT2', { status: 'PENDING' }, { kind: 'nothing' }],
    ['success word without a sender: nothing', 'DMT1', { status: 'SUCCESS' }, { kind: 'nothing' }],
  ])('%s', (_case, channel, body, expected) => {
    // toMatchObject lets a row name just the members it cares about, but arrays must still match
    // in length. With both shapes present, payees: [] therefore proves that the nested empty list
    // replaced the outer [PAYEE].
    expect(readLookup(ok(body), channel)).toMatchObject(expected);
  });
});
