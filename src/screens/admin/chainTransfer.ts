// The W1 transfer down the distribution chain, as the users and retailers lists send it.
import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  messageText,
  paymentNotice,
  refusalText,
  SUCCESS_WORDS,
  type Notice,
} from '../../services/outcome';
import { positionStamp } from '../../utils/positionStamp';

export type TransferType = 'CREDIT' | 'DEBIT';

export type TransferValues = { amount: string; remark: string; mpin: string };

export const EMPTY_TRANSFER: TransferValues = { amount: '', remark: '', mpin: '' };

export const MPIN_MESSAGES = {
  required: 'MPIN is required',
  digits: 'MPIN must be 6 digits',
} as const;

const mpinRule = yup
  .string()
  .default('')
  .required(MPIN_MESSAGES.required)
  .matches(/^\d{6}$/, MPIN_MESSAGES.digits);

const amountNumber = (message: string) =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .typeError(message)
    // "Infinity" and "1e400" read as numbers but would go out as null.
    .test('finite', message, (value) => value === undefined || Number.isFinite(value));

/** Users list: any positive amount. */
export const userTransferSchema: yup.ObjectSchema<{ amount: number; mpin: string }> = yup.object({
  amount: amountNumber('Amount must be a positive number')
    .required('Amount is required')
    .moreThan(0, 'Amount must be a positive number'),
  mpin: mpinRule,
});

/** Retailers list: ₹100 to ₹5,00,000. */
export const retailerTransferSchema: yup.ObjectSchema<{
  amount: number;
  remark: string;
  mpin: string;
}> = yup.object({
  amount: amountNumber('Amount must be a valid number')
    .required('Amount is required')
    .min(100, 'Amount must be at least ₹100')
    .max(500000, 'Amount cannot exceed ₹500,000'),
  remark: yup.string().default(''),
  mpin: mpinRule,
});

export type ChainTransferInput = {
  amount: number;
  mpin: string;
  /** Left out of the body when undefined (the users list has no remark field). */
  remark?: string;
  type: TransferType;
  toId: unknown;
  location: DeviceLocation | null;
};

/** The request body; no position is sent when none is known. */
export function chainTransferBody(input: ChainTransferInput): Record<string, unknown> {
  const body: Record<string, unknown> = { amount: input.amount };
  if (input.remark !== undefined) body.remark = input.remark;
  body.mpin = input.mpin;
  Object.assign(body, positionStamp(input.location, 'omit'));
  body.req_type = 'CHAIN';
  body.type = input.type;
  body.to_id = input.toId;
  return body;
}

/** A user id that a transfer can go to; no transfer goes without one. */
export function hasTransferTarget(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

export function debitQuestion(amount: number, name: unknown): string {
  const shown = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  return `Debit ₹${shown} from ${typeof name === 'string' && name ? name : 'this user'}?`;
}

/** The transfer's success words: the back end answers this endpoint in either case. */
export const TRANSFER_WORDS = SUCCESS_WORDS.anyCase;

export type TransferList = 'users' | 'retailers';

/**
 * The alert of a transfer's answer: green only for a success word, "PENDING" or another word
 * amber under that word, no answer or one that is not the back end's envelope "Payment status
 * unknown". The retailers list words its success and failure in its own way.
 */
export function transferNotice(result: ApiCallResult, list: TransferList): Notice {
  const notice = paymentNotice(result, TRANSFER_WORDS);
  const answer = envelopeOf(result);
  if (list === 'users') {
    return notice.tone === 'failed'
      ? { ...notice, title: 'Error', message: refusalText(answer) }
      : notice;
  }
  switch (notice.tone) {
    case 'success':
      return { ...notice, title: 'Success', message: 'Money Sent Successfully' };
    case 'failed': {
      const message = messageText(Array.isArray(answer.data) ? answer.data : answer.message);
      return { ...notice, title: 'Failed', message };
    }
    case 'pending':
      return { ...notice, message: notice.message || 'The transfer is pending' };
    default:
      return notice;
  }
}
