import { isRecord } from '../utils/members';
import type { ApiCallResult, ApiEnvelope } from './apiCall';

// What an answer means, decided in one place. Each operation names the success words it
// accepts; the back end is not consistent about their case.
export const SUCCESS_WORDS = {
  upper: ['SUCCESS'],
  upperOrTitle: ['SUCCESS', 'Success'],
  lowerOrUpper: ['success', 'SUCCESS'],
  lower: ['success'],
  anyCase: ['SUCCESS', 'Success', 'success'],
} as const;

export type SuccessWords = readonly string[];

const FAILURE_WORDS: ReadonlySet<string> = new Set(['FAILED', 'FAILURE', 'FAIL', 'ERROR']);

export const FALLBACK_MESSAGE = 'Something went wrong';

/** The envelope of an answer: the body of `res`, or of the failure's response. */
export function envelopeOf(result: ApiCallResult | undefined | null): ApiEnvelope {
  const body = result?.res ? result.res.data : result?.error?.response?.data;
  return isRecord(body) ? (body as ApiEnvelope) : {};
}

export function isSuccessStatus(status: unknown, words: SuccessWords): boolean {
  return typeof status === 'string' && words.includes(status);
}

/** "FAILED", "FAILURE", "FAIL" or "ERROR" in any case. */
export function isFailureWord(status: unknown): boolean {
  return typeof status === 'string' && FAILURE_WORDS.has(status.trim().toUpperCase());
}

/** "PENDING" in any case: a money movement neither done nor failed. */
export function isPendingWord(status: unknown): boolean {
  return typeof status === 'string' && status.trim().toUpperCase() === 'PENDING';
}

// The back end's own envelope: a JSON record with a `status` member. A page, `null`, a list
// or an empty body is not, whatever its HTTP code.
export function isEnvelope(body: unknown): boolean {
  return isRecord(body) && 'status' in body;
}

// A gateway's time-out or outage: the request may have reached the back end and done its work.
const GATEWAY_CODES: ReadonlySet<number> = new Set([408, 502, 503, 504]);

/**
 * No answer from the back end itself: none at all (a network failure, a time-out, a cut
 * connection), a gateway's 408, 502, 503 or 504 whatever its body, or another 5xx whose body
 * is not the envelope (a proxy's page, an empty body, a bare `message`). For a money movement
 * that means the money may have moved. A 4xx is the back end's refusal.
 */
export function isUnanswered(result: ApiCallResult): boolean {
  const failure = result.error;
  if (!failure) return false;
  const response = failure.response;
  if (!response) return true;
  if (GATEWAY_CODES.has(response.status)) return true;
  return response.status >= 500 && !isEnvelope(response.data);
}

/**
 * A 2xx answer that still says it failed. Screens that would treat every 2xx answer as
 * success use this to take their failure road instead.
 */
export function isFailedAnswer(result: ApiCallResult): boolean {
  return Boolean(result.error) || isFailureWord(envelopeOf(result).status);
}

/**
 * The text shown for a server message: a text as it is, a list one element per line, a
 * record of field errors its values one per line (lists one level deep); nothing gives the
 * fallback. A screen that runs the entries together on one line names its separator.
 */
export function messageText(
  message: unknown,
  fallback: string = FALLBACK_MESSAGE,
  separator = '\n',
): string {
  const text = messageLines(message).join(separator);
  return text.trim() === '' ? fallback : text;
}

/**
 * A refusal's reason: the back end puts it under `data.message` and a general word in
 * `message`, so the nested one is read first; neither gives the fallback.
 */
export function refusalText(envelope: ApiEnvelope, fallback: string = FALLBACK_MESSAGE): string {
  const nested = messageText(isRecord(envelope.data) ? envelope.data.message : undefined, '');
  return nested !== '' ? nested : messageText(envelope.message, fallback);
}

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

export function messageLines(message: unknown): string[] {
  if (!isPresent(message)) return [];
  // An empty slot of a list shows nothing, never the word "null".
  if (Array.isArray(message)) return message.filter(isPresent).map((m) => String(m));
  if (isRecord(message)) {
    const lines: string[] = [];
    for (const value of Object.values(message)) {
      if (Array.isArray(value)) lines.push(...value.filter(isPresent).map((v) => String(v)));
      else if (isPresent(value)) lines.push(String(value));
    }
    return lines;
  }
  return [String(message)];
}

/** What a money movement's answer comes to. */
export type AnswerOutcome = 'success' | 'failed' | 'pending';

/** As `AnswerOutcome`, with a payment whose answer tells nothing of the money told apart. */
export type PaymentOutcome = AnswerOutcome | 'unknown';

/**
 * Where a money movement stands after its answer. No answer of the back end, or a 2xx body
 * that is not its envelope, is unknown; a refusal or a failure word is failed; a success word
 * is a success. "PENDING" and any other word are pending: the money may have moved, so the
 * agent is sent to check rather than shown a success or asked to pay again.
 */
export function paymentOutcome(result: ApiCallResult, words: SuccessWords): PaymentOutcome {
  if (isUnanswered(result)) return 'unknown';
  if (result.res && !isEnvelope(result.res.data)) return 'unknown';
  if (isFailedAnswer(result)) return 'failed';
  return isSuccessStatus(envelopeOf(result).status, words) ? 'success' : 'pending';
}

/** As `paymentOutcome`, for the result screens: an unknown outcome opens the pending screen. */
export function resultOutcome(result: ApiCallResult, words: SuccessWords): AnswerOutcome {
  const outcome = paymentOutcome(result, words);
  return outcome === 'unknown' ? 'pending' : outcome;
}

export const NO_ANSWER_TITLE = 'Payment status unknown';
export const NO_ANSWER_TEXT =
  'No answer came for this payment, so its status is unknown. Check Transactions before trying again.';

/** An alert for a money movement's answer; its tone picks the alert. */
export type Notice = { tone: PaymentOutcome; title: string; message: string };

/** What a payment without an answer shows: never "failed", never an invitation to retry. */
export const NO_ANSWER_NOTICE: Notice = {
  tone: 'unknown',
  title: NO_ANSWER_TITLE,
  message: NO_ANSWER_TEXT,
};

/**
 * The alert of a money movement's answer, for the screens that end on one rather than on a
 * result screen. Unknown is "Payment status unknown"; a failure is "FAILED" with the answer's
 * message; a success or a pending answer shows under its own word ("PENDING" when there is
 * none). A screen whose alert has its own title or text lays it over the one returned.
 */
export function paymentNotice(result: ApiCallResult, words: SuccessWords): Notice {
  const outcome = paymentOutcome(result, words);
  if (outcome === 'unknown') return NO_ANSWER_NOTICE;
  const answer = envelopeOf(result);
  if (outcome === 'failed') {
    return { tone: 'failed', title: 'FAILED', message: messageText(answer.message) };
  }
  const status = typeof answer.status === 'string' ? answer.status.trim() : '';
  const message = messageText(answer.message, '');
  if (outcome === 'success') return { tone: 'success', title: status, message };
  return { tone: 'pending', title: status || 'PENDING', message };
}

/**
 * The notice of a request that moves no money: a refusal, a failure word or no answer at all
 * is a failure with its message; a 2xx answer in a word the screen does not accept is shown
 * in amber under that word, so no answer passes without a word to the agent.
 */
export function requestNotice(
  result: ApiCallResult,
  words: SuccessWords,
  failedTitle = 'FAILED',
): Notice {
  const answer = envelopeOf(result);
  if (isFailedAnswer(result)) {
    return { tone: 'failed', title: failedTitle, message: messageText(answer.message) };
  }
  const status = typeof answer.status === 'string' ? answer.status : '';
  const message = messageText(answer.message, '');
  if (isSuccessStatus(status, words)) return { tone: 'success', title: status, message };
  return { tone: 'pending', title: status || 'PENDING', message };
}
