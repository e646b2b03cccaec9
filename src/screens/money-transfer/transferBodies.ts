// The DMT transfer screen's requests, built apart from the screen so that each tab's body can
// be checked on its own.
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import { optionalText, textOf } from '../../utils/members';
import type { BeneficiaryRecord, RemRefKey } from '../shared/remittance/types';
import { transferBodyOf, transferOtpBody } from '../shared/remittance/transferBody';

export type TransferTab = 'IMPS' | 'NEFT' | 'Verify';

export type TransferChannelRules = {
  minAmount: number;
  otpLength: number;
  otpEnd: ApiEndPointKeyFor<'post'>;
  transferEnd: ApiEndPointKeyFor<'post'>;
};

/** DMT2 is the exception for amounts and OTPs; DMT1 for endpoints, as the back end has them. */
export function transferRules(view: unknown): TransferChannelRules {
  const dmt1 = view === 'DMT1';
  const dmt2 = view === 'DMT2';
  return {
    minAmount: dmt2 ? 100 : 10,
    otpLength: dmt2 ? 4 : 6,
    otpEnd: dmt1 ? 'GET_OTP_DMT1' : 'GET_OTP_DMT2',
    transferEnd: dmt1 ? 'DMR_MONEY_TRANSFER' : 'TRANSACTION_DMR',
  };
}

type Position = DeviceLocation | null | undefined;

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** Drops members without a value, so they are neither sent nor hashed. */
function present(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

export function otpBody(
  payee: BeneficiaryRecord,
  amount: string,
  type: TransferTab,
  location: Position,
  refKey: RemRefKey | undefined,
): Record<string, unknown> {
  return present({
    ...transferOtpBody(
      { number: textOf(payee.remitter), ben_id: idOf(payee.benid), amount },
      location,
      type,
    ),
    referenceKey: optionalText(refKey?.referenceKey),
  });
}

export type TransferInputs = { amount: string; otp: string; mpin: string };

/**
 * The transfer or verification body. A verification carries the MPIN alone of the inputs: an
 * amount, OTP or OTP answer typed or held under another tab stays behind.
 */
export function transferBody(
  payee: BeneficiaryRecord,
  inputs: TransferInputs,
  type: TransferTab,
  location: Position,
  refKey: RemRefKey | undefined,
  stateresp: unknown,
): Record<string, unknown> {
  const verify = type === 'Verify';
  const members = {
    amount: verify ? undefined : inputs.amount,
    otp: verify ? undefined : inputs.otp,
    mpin: inputs.mpin,
    number: textOf(payee.remitter),
    ben_acc: textOf(payee.bene_acc),
    ben_id: idOf(payee.benid) ?? idOf(payee.bene_id),
    ben_name: textOf(payee.bene_name),
  };
  return present({
    ...transferBodyOf(members, location, type),
    ifsc: optionalText(payee.ifsc),
    stateresp: verify ? undefined : stateresp,
    referenceKey: optionalText(refKey?.referenceKey),
  });
}
