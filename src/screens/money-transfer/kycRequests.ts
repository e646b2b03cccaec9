// Reading and building the remitter e-KYC requests of DMT1 and DMT2.
import type { DeviceLocation } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageLines,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { cleanAadhaar } from '../../utils/formatters';
import { isRecord, optionalText } from '../../utils/members';
import { positionMembers } from '../../utils/positionStamp';

/** A step moves on only on one of these, whatever else the answer says. */
export const KYC_WORDS = SUCCESS_WORDS.upperOrTitle;

export const OTP_SENT = 'OTP sent successfully';

export type KycAnswer =
  | { ok: true; message: unknown; data: unknown; text: string }
  | { ok: false; alerts: [title: string, message: string][] };

/**
 * One e-KYC answer: a success word moves the step on, anything else stays with failure
 * alerts. `listAlerts` adds one alert per entry of each list member of a refusal, titled
 * with the member's name in capitals (DMT1 registration).
 */
export function readKycAnswer(result: ApiCallResult, listAlerts = false): KycAnswer {
  const envelope = envelopeOf(result);
  if (!isFailedAnswer(result) && isSuccessStatus(envelope.status, KYC_WORDS)) {
    return {
      ok: true,
      message: envelope.message,
      data: envelope.data,
      text: typeof envelope.message === 'string' ? envelope.message : '',
    };
  }
  const alerts: [string, string][] = [];
  const hasMessage = envelope.message !== undefined && envelope.message !== null;
  if (hasMessage || !listAlerts) alerts.push(['FAILED', messageText(envelope.message)]);
  if (listAlerts) {
    for (const [name, value] of Object.entries(envelope)) {
      if (name === 'message' || !Array.isArray(value)) continue;
      for (const line of messageLines(value)) alerts.push([name.toUpperCase(), line]);
    }
  }
  // Every refusal ends on a text the agent can read.
  if (alerts.length === 0) alerts.push(['FAILED', messageText(undefined)]);
  return { ok: false, alerts };
}

/** The registration answer's record: its inner `data` when it has one. */
export function registrationRecord(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  return isRecord(data.data) ? data.data : data;
}

export const referenceKeyOf = (record: unknown): string | undefined =>
  isRecord(record) ? optionalText(record.referenceKey) : undefined;

type Position = DeviceLocation | null | undefined;

export function dmt1RegistrationBody(
  aadhaar: string,
  mobile: string,
  referenceKey: string | undefined,
): Record<string, unknown> {
  return { aadhaar_number: cleanAadhaar(aadhaar), number: mobile, referenceKey };
}

export function dmt1OtpBody(
  aadhaar: string,
  otp: string,
  mobile: string,
  stored: unknown,
): Record<string, unknown> {
  return {
    aadhaar_number: cleanAadhaar(aadhaar),
    otp,
    rem_number: mobile,
    referenceKey: referenceKeyOf(stored),
  };
}

export type CaptureType = 'FINGER' | 'FACE';

export function dmt1KycBody(
  aadhaar: string,
  otp: string,
  location: Position,
  captureType: CaptureType,
  mobile: string,
  stored: unknown,
  pidFields: Record<string, string | number>,
): Record<string, unknown> {
  return {
    aadhaar_number: cleanAadhaar(aadhaar),
    otp,
    ...positionMembers(location, 'omit'),
    captureType,
    number: mobile,
    referenceKey: referenceKeyOf(stored),
    pf: 'ANDROID',
    ...pidFields,
  };
}

export function dmt2KycBody(
  aadhaar: string,
  location: Position,
  pidXml: string,
  mobile: string,
): Record<string, unknown> {
  return {
    aadhaar_number: aadhaar,
    ...positionMembers(location, 'empty'),
    captureType: 'FINGER',
    pidData: pidXml,
    number: mobile,
  };
}

export function dmt2OtpBody(
  stored: unknown,
  aadhaar: string,
  otp: string,
): Record<string, unknown> {
  return { ...(isRecord(stored) ? stored : {}), data: { aadhaar_number: aadhaar, otp } };
}
