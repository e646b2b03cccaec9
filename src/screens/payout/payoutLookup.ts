import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  isFailureWord,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { isRecord, recordOf, recordsOf } from '../../utils/members';
import type { BeneficiaryRecord, RemitterRecord } from '../shared/remittance/types';

/** The wallet payout channels of `VendorPayment`. */
export type PayoutChannel = 'Express' | 'Super' | 'Tembric';
/** Every channel of the payout transfer screen. */
export type PayoutTransferChannel = PayoutChannel | 'UPI';

export const NOT_FOUND_MESSAGE = 'Remitter Not Found';
const VERIFY_REMITTER = 'Verify Remitter';

/** The channel of a route parameter; anything unknown is the Super payout. */
export function payoutChannelOf(activeTab: unknown): PayoutChannel {
  return activeTab === 'Express' || activeTab === 'Tembric' ? activeTab : 'Super';
}

export function payoutLookupEndpoint(channel: PayoutChannel): ApiEndPointKeyFor<'post'> {
  if (channel === 'Express') return 'GET_REMMITTER_STATUS_EXPRESS';
  if (channel === 'Tembric') return 'GET_REMMITTER_STATUS_TEMBRIC';
  return 'GET_REMMITTER_STATUS_SUPER';
}

/** The add-payee endpoint of a channel; `Tembric` has none. */
export function payoutAddEndpoint(
  channel: PayoutTransferChannel,
): ApiEndPointKeyFor<'post'> | undefined {
  if (channel === 'Tembric') return undefined;
  return channel === 'UPI' ? 'ADD_UPI_BENE' : 'ADD_BENE_EXPRESS';
}

/** The delete-payee endpoint of a channel; `Tembric` has none. */
export function payoutDeleteEndpoint(
  channel: PayoutTransferChannel,
): ApiEndPointKeyFor<'post'> | undefined {
  if (channel === 'Tembric') return undefined;
  return channel === 'UPI' ? 'DELETE_UPI_BEN' : 'REMOVE_BENE_EXPRESS';
}

export const NOT_AVAILABLE_MESSAGE = 'This is not available for this payout yet.';

export type RegistrationForm = 'tembric' | 'super' | 'express' | 'upi';

/** What a lookup answer asks of the screen. */
export type LookupOutcome = {
  alert?: { title: string; message?: string };
  register?: RegistrationForm;
  /** Super: the remitter is registered and waits for its OTP. */
  verifyOnly?: boolean;
  found?: { remitter?: RemitterRecord; payees?: BeneficiaryRecord[] };
};

type FailureData = { message?: unknown; code?: unknown };

function failureData(result: ApiCallResult): FailureData {
  return recordOf(result.error?.response?.data);
}

const isNotFound = (data: FailureData): boolean =>
  data.message === NOT_FOUND_MESSAGE || Number(data.code) === 403;

function registrationFormOf(channel: PayoutChannel, isQuillet: boolean): RegistrationForm {
  if (isQuillet || channel === 'Tembric') return 'tembric';
  return channel === 'Super' ? 'super' : 'express';
}

/** Reads a `VendorPayment` lookup answer. */
export function vendorLookupOutcome(
  result: ApiCallResult,
  channel: PayoutChannel,
  isQuillet: boolean,
): LookupOutcome {
  if (result.error) {
    const data = failureData(result);
    if (isNotFound(data)) return { register: registrationFormOf(channel, isQuillet) };
    const message = result.error.response ? messageText(data.message, '') : '';
    return { alert: { title: 'Failed', message: message || undefined } };
  }
  const answer = envelopeOf(result);
  if (!isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
    return { alert: { title: 'Failed', message: messageText(answer.message) } };
  }
  const outcome: LookupOutcome = { found: {} };
  if (isRecord(answer.remitter)) outcome.found!.remitter = answer.remitter as RemitterRecord;
  if (answer.data !== undefined) outcome.found!.payees = recordsOf<BeneficiaryRecord>(answer.data);
  // The remitter is registered with Super and waits for its OTP: the Super sheet asks for
  // it in every edition, never a new registration with another channel.
  if (channel === 'Super' && answer.message === VERIFY_REMITTER) {
    outcome.register = 'super';
    outcome.verifyOnly = true;
  }
  return outcome;
}

/** Reads an `UpiTransfer` lookup answer. */
export function upiLookupOutcome(result: ApiCallResult): LookupOutcome {
  if (result.error) {
    const data = failureData(result);
    if (isNotFound(data)) return { register: 'upi' };
    const message = result.error.response ? messageText(data.message, '') : '';
    return { alert: { title: 'Failed', message: message || undefined } };
  }
  const answer = envelopeOf(result);
  const outcome: LookupOutcome = {};
  // The UPI back end answers an unregistered remitter with a failure word in a 200.
  const verify =
    isSuccessStatus(answer.status, SUCCESS_WORDS.upper) && answer.message === VERIFY_REMITTER;
  if (isFailureWord(answer.status) || verify) outcome.register = 'upi';
  if (isSuccessStatus(answer.status, SUCCESS_WORDS.upperOrTitle) && isRecord(answer.remitter)) {
    outcome.found = {
      remitter: answer.remitter as RemitterRecord,
      payees: recordsOf<BeneficiaryRecord>(answer.data),
    };
  }
  return outcome;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A payout payee's badge is green once verified and paid before. */
export function payoutBadgeGreen(payee: BeneficiaryRecord): boolean {
  return payee.status === 1 && payee.last_success_date !== null && payee.last_success_date !== '';
}

/** A UPI payee's badge is green once paid before or verified. */
export function upiBadgeGreen(payee: BeneficiaryRecord): boolean {
  return isSet(payee.last_success_date) || String(payee.status) === '1';
}
