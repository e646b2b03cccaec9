/*
 * Holds the rules and request bodies for registering a remitter on the Super, Express, UPI and
 * Tembric channels, and reads the answers. Form values pass a schema first, then a register body;
 * the id read by otpReferenceOf from that answer goes into the Express or Tembric verify body. The
 * body builders do not validate, so they rely on the schema having run. Everything here is a plain
 * function or constant without shared mutable state.
 */
import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf, FALLBACK_MESSAGE, isFailureWord, messageText } from '../../services/outcome';
import { isRecord } from '../../utils/members';
import { PATTERNS } from '../../utils/patterns';
import { positionMembers } from '../../utils/positionStamp';

/**
 * The text of a refused answer: the server's message for an HTTP failure or an answer that
 * says it failed; the fallback for any other word, which carries no reason.
 */
export function refusalText(result: ApiCallResult, fallback: string = FALLBACK_MESSAGE): string {
  const answer = envelopeOf(result);
  // With an HTTP failure the status word does not matter. For a 200, FAILED with "Limit over"
  // gives that text, while PENDING with "later" gives the fallback.
  if (result.error || isFailureWord(answer.status)) return messageText(answer.message, fallback);
  return fallback;
}

/** The reference id a registration answer carries for its verification, else "". */
export function otpReferenceOf(result: ApiCallResult): string {
  const data = envelopeOf(result).data;
  // The data may be something other than an object, such as a plain text, so it is checked before
  // a member is read. A number is accepted as an id too: 42 becomes "42".
  const id = isRecord(data) ? data.otpReferenceID : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Shared by the detail schemas of all the channels, as aadhaar is by Express and Tembric, so a
 * change to the rule or its text reaches each of them.
 */
const mobile = yup
  .string()
  .required('Number is required')
  .matches(PATTERNS.MOBILE, 'Invalid mobile number format');
const aadhaar = yup
  .string()
  .required('Aadhaar is required')
  .matches(PATTERNS.AADHAAR, 'Invalid aadhaar format');

// Super --------------------------------------------------------------------------------------

export type SuperValues = { number: string; first_name: string; last_name: string; otp: string };
export const EMPTY_SUPER: SuperValues = { number: '', first_name: '', last_name: '', otp: '' };

export const superDetailsSchema = yup.object({
  number: mobile,
  first_name: yup
    .string()
    .required('First name is required')
    .matches(PATTERNS.NAME, 'Invalid name format'),
  last_name: yup.string().required('Last name is required'),
});
/**
 * Asks only that something was typed; the length of the OTP is not checked here.
 */
export const otpOnlySchema = yup.object({ otp: yup.string().required('OTP is required') });

export const superRegisterBody = (v: SuperValues): Record<string, unknown> => ({
  number: v.number,
  first_name: v.first_name,
  last_name: v.last_name,
});
/**
 * Sends the number as rem_number, while the registration sends it as number. The two names are not
 * interchangeable.
 */
export const superVerifyBody = (v: SuperValues): Record<string, unknown> => ({
  otp: v.otp,
  rem_number: v.number,
});

// Express and UPI ----------------------------------------------------------------------------

export type ExpressValues = { number: string; aadhaar_number: string; name: string; otp: string };
/**
 * Express and UPI share one set of values: the Aadhaar number stays empty for UPI and the name for
 * Express, since each schema asks only for its own field.
 */
export const EMPTY_EXPRESS: ExpressValues = { number: '', aadhaar_number: '', name: '', otp: '' };

export const expressSchema = yup.object({ number: mobile, aadhaar_number: aadhaar });
export const upiRemitterSchema = yup.object({
  number: mobile,
  name: yup.string().required('Name is required').matches(PATTERNS.NAME, 'Invalid Name format'),
});

export function expressRegisterBody(
  isUpi: boolean,
  v: ExpressValues,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  // UPI returns early, with rem_number in place of number and without the position, so the
  // location argument has no effect for it.
  if (isUpi) return { rem_number: v.number, name: v.name };
  return {
    number: v.number,
    aadhaar_number: v.aadhaar_number,
    ...positionMembers(location, 'empty'),
  };
}

export function expressVerifyBody(
  v: ExpressValues,
  location: DeviceLocation | null | undefined,
  otpReferenceID: string,
): Record<string, unknown> {
  // The reference id goes out even when it is an empty text, so the member is present whether or
  // not the registration answer carried one.
  return {
    otp: v.otp,
    rem_number: v.number,
    ...positionMembers(location, 'empty'),
    otpReferenceID,
  };
}

// Tembric ------------------------------------------------------------------------------------

export type TembricValues = {
  number: string;
  aadhaar_number: string;
  first_name: string;
  last_name: string;
  address1: string;
  /**
   * The one optional detail: tembricSchema has no rule for it, tembricRegisterBody sends it as an
   * empty text, and submittedRows leaves out its row.
   */
  address2: string;
  city: string;
  state: string;
  pin: string;
  otp: string;
};
export const EMPTY_TEMBRIC: TembricValues = {
  number: '',
  aadhaar_number: '',
  first_name: '',
  last_name: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  pin: '',
  otp: '',
};

/**
 * Covers the details step only, so the OTP has no rule here. The PIN pattern is anchored at both
 * ends: 302006 passes, 30200 is refused.
 */
export const tembricSchema = yup.object({
  number: mobile,
  aadhaar_number: aadhaar,
  first_name: yup.string().required('First name is required'),
  last_name: yup.string().required('Last name is required'),
  address1: yup.string().required('Address Line 1 is required'),
  city: yup.string().required('City is required'),
  state: yup.string().required('State is required'),
  pin: yup
    .string()
    .required('PIN is required')
    .matches(/^\d{6}$/, 'PIN must be 6 digits'),
});

export function tembricRegisterBody(
  v: TembricValues,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  // The members are listed one by one instead of spreading the values, which keeps the otp field
  // out of the registration.
  return {
    number: v.number,
    aadhaar_number: v.aadhaar_number,
    first_name: v.first_name,
    last_name: v.last_name,
    address1: v.address1,
    address2: v.address2 ?? '',
    city: v.city,
    state: v.state,
    pin: v.pin,
    ...positionMembers(location, 'empty'),
  };
}

export function tembricVerifyBody(
  v: TembricValues,
  location: DeviceLocation | null | undefined,
  otpReferenceID: string,
): Record<string, unknown> {
  // The state typed in the details step is needed again here, so the form values must be kept
  // until the OTP has been verified.
  return {
    otp: v.otp,
    mobile_number: v.number,
    ...positionMembers(location, 'empty'),
    otpReferenceID,
    state: v.state,
  };
}

/** The rows of the "Submitted Details" card; "Address 2" only when it was filled. */
export function submittedRows(v: TembricValues): [string, string][] {
  const rows: [string, string][] = [
    ['Mobile', v.number],
    ['Aadhaar', v.aadhaar_number],
    ['First Name', v.first_name],
    ['Last Name', v.last_name],
    ['Address 1', v.address1],
  ];
  // Added between the two groups so that the optional line keeps its place right after "Address
  // 1".
  if (v.address2) rows.push(['Address 2', v.address2]);
  rows.push(['City', v.city], ['State', v.state], ['PIN', v.pin]);
  return rows;
}
