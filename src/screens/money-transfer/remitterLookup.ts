// What a DMT remitter lookup answer means for the remitter screen, decided in one place.
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { isRecord, recordsOf, textOf } from '../../utils/members';
import { refKeyOf } from './dmt1RefKeyStore';
import type { BeneficiaryRecord, RemitterRecord, RemRefKey } from '../shared/remittance/types';

type PostKey = ApiEndPointKeyFor<'post'>;

export type DmtChannel = 'DMT1' | 'DMT2' | 'DMT3';

export const DMT_CHANNELS: readonly DmtChannel[] = ['DMT1', 'DMT2', 'DMT3'];

/** The route's `activeTab` as a channel; anything else serves as DMT3, which no tile opens. */
export function dmtChannelOf(tab: unknown): DmtChannel {
  return DMT_CHANNELS.find((channel) => channel === tab) ?? 'DMT3';
}

export const DMT_ENDPOINTS: Readonly<
  Record<DmtChannel, { lookup: PostKey; remove: PostKey; add: PostKey }>
> = {
  DMT1: { lookup: 'GET_REMITTER_STATUS', remove: 'DELETE_BEN', add: 'ADD_BENE_DMT1' },
  DMT2: { lookup: 'GET_REMITTER_STATUS_DMT2', remove: 'DELETE_BEN_DMT2', add: 'ADD_BENE_DMT2' },
  // DMT3 has no removal path of its own; it shares DMT2's, with the same body.
  DMT3: { lookup: 'GET_REMITTER_STATUS_DMT3', remove: 'DELETE_BEN_DMT2', add: 'ADD_BENE_DMT2' },
};

const NOT_FOUND = 'Remitter Not Found';
const DO_EKYC = 'Please do remitter e-kyc.';
export const KINDLY_REGISTER =
  'Kindly register the remitter. OTP has been sent to the remitter mobile number.';

export type LookupOutcome =
  | {
      kind: 'found';
      remitter: RemitterRecord;
      payees: BeneficiaryRecord[];
      /** DMT1: the key of the remitter record of the answer; absent when it has none. */
      refKey?: RemRefKey;
    }
  | {
      kind: 'refused';
      /** The sender must register with an e-KYC first (DMT1, DMT2). */
      openKyc: boolean;
      /** DMT1: the wadh of the e-KYC captures and the lookup's reference key. */
      wadh?: string;
      refKey?: RemRefKey;
      /** DMT2: the state of a registration waiting for the sender's OTP. */
      registration?: Record<string, unknown>;
      /** Shown as "Failed": the server's text, else the fallback. */
      message: string;
    }
  /** A 2xx that is neither a success nor a failure. */
  | { kind: 'nothing' };

/**
 * Reads one lookup answer. A 2xx that says it failed takes the refusal road with its own
 * message, as an HTTP refusal does.
 */
export function readLookup(result: ApiCallResult, channel: DmtChannel): LookupOutcome {
  const envelope = envelopeOf(result);
  if (isFailedAnswer(result)) {
    const httpStatus = result.error?.response?.status ?? result.res?.status;
    const message = envelope.message;
    const notFound = message === NOT_FOUND || (httpStatus === 404 && message === DO_EKYC);
    const outcome: LookupOutcome = {
      kind: 'refused',
      openKyc: notFound && channel !== 'DMT3',
      // A refusal without a text, or no answer at all, still tells the agent something.
      message: messageText(message),
    };
    const inner = isRecord(envelope.data) ? envelope.data : undefined;
    if (notFound && channel === 'DMT1') {
      outcome.wadh = textOf(inner?.pidOptionWadh);
      outcome.refKey = refKeyOf(inner);
    }
    if (channel === 'DMT2' && message === KINDLY_REGISTER) outcome.registration = inner ?? {};
    return outcome;
  }
  if (!isSuccessStatus(envelope.status, SUCCESS_WORDS.upperOrTitle)) return { kind: 'nothing' };

  let found: Extract<LookupOutcome, { kind: 'found' }> | undefined;
  if (isRecord(envelope.remitter)) {
    const remitter = envelope.remitter as RemitterRecord;
    found = {
      kind: 'found',
      remitter,
      payees: recordsOf<BeneficiaryRecord>(remitter.beneficiaries),
    };
    if (channel === 'DMT1') found.refKey = refKeyOf(remitter);
  }
  // Both shapes in one answer: the nested one wins, the DMT1 key stays from the outer one.
  const inner = envelope.data;
  if (isRecord(inner) && isRecord(inner.remitter)) {
    found = {
      ...found,
      kind: 'found',
      remitter: inner.remitter as RemitterRecord,
      payees: recordsOf<BeneficiaryRecord>(inner.data),
    };
  }
  return found ?? { kind: 'nothing' };
}
