import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  messageText,
  paymentNotice,
  SUCCESS_WORDS,
  type Notice,
} from '../../services/outcome';
import { isRecord, stringOf } from '../../utils/members';
import { PATTERNS } from '../../utils/patterns';
import { positionMembers, type PositionMembers } from '../../utils/positionStamp';

export type TransferMode = 'w2Tow1' | 'w1Tow1' | 'w3Tow1';

export const MODE_LABELS: Readonly<Record<TransferMode, string>> = {
  w2Tow1: 'W2 to W1',
  w1Tow1: 'W1 to W1',
  w3Tow1: 'W3 to W1',
};

export const MODE_ENDPOINTS: Readonly<Record<TransferMode, ApiEndPointKeyFor<'post'>>> = {
  w2Tow1: 'W2TOW1_TRANSFER',
  w1Tow1: 'W1TOW1_TRANSFER',
  w3Tow1: 'W3ToW1Transfer',
};

/** The user found by mobile number, who receives a W1-to-W1 transfer. */
export type Payee = { id: number | string; name?: string; establishment?: string };

/** The lookup answer's `data` as a payee; a record without an id is none. */
export function payeeOf(data: unknown): Payee | null {
  if (!isRecord(data)) return null;
  const { id } = data;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return { id, name: stringOf(data.name), establishment: stringOf(data.establishment) };
}

const withoutRole = (role: unknown): boolean => typeof role !== 'string' || role === '';

/** "W2 to W1" for everyone but role "Ad", then "W1 to W1". */
export function walletTransferModes(role: unknown): TransferMode[] {
  return role === 'Ad' ? ['w1Tow1'] : ['w2Tow1', 'w1Tow1'];
}

export function initialWalletTransferMode(role: unknown): TransferMode {
  return role === 'Ad' ? 'w1Tow1' : 'w2Tow1';
}

/** As the wallet transfer, plus "W3 to W1" in the edition with a third wallet. */
export function sendMoneyModes(role: unknown, withW3: boolean): TransferMode[] {
  const modes = walletTransferModes(role);
  return withW3 && !withoutRole(role) ? [...modes, 'w3Tow1'] : modes;
}

export function initialSendMoneyMode(role: unknown, withW3: boolean): TransferMode {
  if (role === 'Ad') return 'w1Tow1';
  return withW3 && !withoutRole(role) ? 'w3Tow1' : 'w2Tow1';
}

const emptyToUndefined = (value: number, original: unknown): number | undefined =>
  typeof original === 'string' && original.trim() === '' ? undefined : value;

function amountRule(min: number, max?: number) {
  const rule = yup
    .number()
    .transform(emptyToUndefined)
    .typeError('Amount must be a valid number')
    .required('Amount is required')
    .min(min, `Amount must be at least ${min}`);
  return max === undefined ? rule : rule.max(max, 'Amount cannot be more than 500,000');
}

const mobileRule = yup
  .string()
  .required('Mobile number is required')
  .matches(PATTERNS.MOBILE, 'Mobile number must be valid.');

const MAX_TRANSFER = 500000;

/** A form resolver whose rules follow the mode the screen is in when they run. */
export function modeResolver<T extends FieldValues>(
  schemaOf: (mode: TransferMode) => yup.AnyObjectSchema,
): Resolver<T, { mode: TransferMode }> {
  return (values, context, options) =>
    yupResolver(schemaOf(context?.mode ?? 'w2Tow1'))(
      values as never,
      context,
      options as never,
    ) as never;
}

/** The rules of the wallet transfer screen in each mode. */
export function walletTransferSchema(mode: TransferMode) {
  return mode === 'w1Tow1'
    ? yup.object({ mobile: mobileRule, amount: amountRule(100, MAX_TRANSFER) })
    : yup.object({ amount: amountRule(100, MAX_TRANSFER) });
}

/** The rules of the send money screen in each mode. */
export function sendMoneySchema(mode: TransferMode) {
  if (mode === 'w1Tow1') {
    return yup.object({
      number: mobileRule,
      amount: amountRule(100),
      mpin: yup
        .string()
        .required('MPIN is required')
        .matches(/^\d{4,6}$/, 'MPIN must be 4 to 6 digits'),
    });
  }
  return yup.object({ amount: amountRule(mode === 'w3Tow1' ? 10 : 100, MAX_TRANSFER) });
}

/** Six digits: what "Proceed" waits for. */
export const isFullMpin = (mpin: unknown): boolean =>
  typeof mpin === 'string' && /^\d{6}$/.test(mpin);

export type FixedMembers = {
  pf: 'ANDROID';
  req_type: 'OTHER';
  type: 'CREDIT';
} & PositionMembers<'omit'>;

/** What every transfer of these screens carries; the position only when one is known. */
export function fixedMembers(location: DeviceLocation | null | undefined): FixedMembers {
  return { pf: 'ANDROID', req_type: 'OTHER', type: 'CREDIT', ...positionMembers(location, 'omit') };
}

export type TransferInput = {
  /** The payee's mobile number as typed. */
  number: string;
  amount: number;
  mpin: string;
  payee: Payee | null;
  location: DeviceLocation | null | undefined;
};

/**
 * The body of a transfer, built from the members of its own mode only: an own-wallet move
 * never carries a payee or a number typed under "W1 to W1".
 */
export function transferBody(
  screen: 'wallet' | 'send',
  mode: TransferMode,
  input: TransferInput,
): Record<string, unknown> {
  const fixed = fixedMembers(input.location);
  if (mode === 'w1Tow1') {
    const numberMember = screen === 'wallet' ? { mobile: input.number } : { number: input.number };
    return {
      ...numberMember,
      amount: input.amount,
      mpin: input.mpin,
      to_id: input.payee?.id,
      ...fixed,
    };
  }
  // The send money screen asks for no MPIN outside "W1 to W1".
  return screen === 'wallet'
    ? { amount: input.amount, mpin: input.mpin, ...fixed }
    : { amount: input.amount, ...fixed };
}

export type TransferNotice = Notice;

/**
 * The alert of a transfer's answer. A failure word is a failure (never green); "PENDING" and
 * a word that is neither are pending, and no answer is unknown, since the money may have moved.
 */
export function transferNotice(result: ApiCallResult, screen: 'wallet' | 'send'): TransferNotice {
  const words = screen === 'wallet' ? SUCCESS_WORDS.anyCase : SUCCESS_WORDS.upper;
  const notice = paymentNotice(result, words);
  if (notice.tone === 'failed') {
    const envelope = envelopeOf(result);
    const message =
      screen === 'send'
        ? messageText(envelope.message, '')
        : messageText(envelope.message ?? (result.error ? envelope.data : undefined));
    return { ...notice, title: 'Failed', message };
  }
  return notice.tone === 'success' && screen === 'send' ? { ...notice, title: 'Success' } : notice;
}
