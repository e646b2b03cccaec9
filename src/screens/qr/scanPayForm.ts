/*
 * Holds the values, rules and request bodies of the payment made after a scan. The schema checks
 * what was typed, and the two builders turn values into plain records for the OTP request and the
 * payment; they validate nothing themselves.
 */
import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import { PATTERNS } from '../../utils/patterns';
import { positionStamp } from '../../utils/positionStamp';

export type ScanPayValues = {
  amount: string;
  name: string;
  number: string;
  otp: string;
  mpin: string;
};

export const EMPTY_SCAN_PAY: ScanPayValues = {
  amount: '',
  name: '',
  number: '',
  otp: '',
  mpin: '',
};

export const QUICK_AMOUNTS = [100, 500, 1000, 2000] as const;
export const POPULAR_AMOUNT = 1000;
/** The smallest amount an OTP is asked for. */
export const MIN_OTP_AMOUNT = 100;

export const NO_PAYEE_MESSAGE = 'VPA field is required. Please scan a valid UPI QR.';
export const EXTRACT_FAILED_MESSAGE = 'Failed to extract. Please upload a valid UPI QR.';

/**
 * The mpin default is an empty text, which fails the six-digit rule, so a form left untouched is
 * refused for the mpin too, not only for the amount and name.
 */
export const scanPaySchema = yup.object({
  amount: yup
    .string()
    .required('Amount is required')
    .matches(PATTERNS.NO_NEG_SIGN, 'Cannot use -(ve) amount')
    .matches(PATTERNS.AMOUNT, 'Invalid Amount'),
  name: yup.string().required('name is required').matches(PATTERNS.NAME, 'Enter valid name'),
  number: yup.string().default(''),
  otp: yup.string().default(''),
  mpin: yup
    .string()
    .default('')
    .matches(/^\d{6}$/, 'MPIN must be 6 digits'),
});

/**
 * Number('') is 0, so a blank text is turned into NaN to keep "nothing typed" apart from a real
 * zero; "250" gives 250.
 */
export const amountNumber = (text: string): number => (text.trim() === '' ? NaN : Number(text));

export function scanPayOtpBody(amount: string, username: unknown): Record<string, unknown> {
  return { amount, number: typeof username === 'string' ? username : '' };
}

export function scanPayBody(
  values: ScanPayValues,
  vpa: string,
  location: DeviceLocation | null,
  otpRef: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    amount: values.amount,
    name: values.name,
    number: values.number,
    otp: values.otp,
    mpin: values.mpin,
    vpa,
  };
  Object.assign(body, positionStamp(location, 'omit'));
  // Only undefined leaves otp_ref out; a null reference is still sent.
  if (otpRef !== undefined) body.otp_ref = otpRef;
  return body;
}
