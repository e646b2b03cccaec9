import { linkTarget, type RouteName, type StackNavigation } from '../../../navigation/routeParams';
import type { ApiCallResult } from '../../../services/apiCall';
import {
  envelopeOf,
  resultOutcome,
  SUCCESS_WORDS,
  type SuccessWords,
} from '../../../services/outcome';
import { asPendingResult, type ResultOutcome } from './resultRows';
import type { ResultRouteParams, TransactionResult } from './types';

// Where every payment lands once its answer is in. Confirmation inputs stay behind: a result
// screen, its receipt and "Send Again" never carry them on.
const CONFIRMATION_MEMBERS = ['mpin', 'otp', 'stateresp', 'otp_ref'] as const;

export const RESULT_ROUTES = {
  success: 'SuccessTxn',
  failed: 'FailedTxn',
  pending: 'PendingTxn',
} as const satisfies Record<ResultOutcome, RouteName>;

export type ResultOptions = {
  /** The success words of the operation; transfers accept "SUCCESS" and "Success". */
  words?: SuccessWords;
  /**
   * "merged": the answer's envelope members laid over the body (transfers);
   * "response": the envelope kept whole as `response` (recharges, card bills).
   */
  layout?: 'merged' | 'response';
  /** Members of the form laid over the body, such as the chosen operator record. */
  extra?: Record<string, unknown>;
  title?: string;
  back?: string;
};

type Navigator = Pick<StackNavigation, 'navigate'>;

function withoutConfirmation(record: Record<string, unknown>): TransactionResult {
  const copy: Record<string, unknown> = { ...record };
  for (const member of CONFIRMATION_MEMBERS) delete copy[member];
  return copy as TransactionResult;
}

/** The `data` a result screen is opened with, for the outcome the answer carries. */
export function resultData(
  body: Record<string, unknown>,
  result: ApiCallResult,
  outcome: ResultOutcome,
  options: Pick<ResultOptions, 'layout' | 'extra'> = {},
): TransactionResult {
  const envelope = envelopeOf(result);
  const base = { ...body, ...options.extra };
  if (outcome === 'failed') {
    // Only the back end's own words: without them the failed screen says "Something went wrong".
    return withoutConfirmation({
      ...base,
      sanitizedError: { message: envelope.message, status: envelope.status },
    });
  }
  const answered =
    options.layout === 'response' ? { ...base, response: envelope } : { ...base, ...envelope };
  const data = withoutConfirmation(answered);
  return outcome === 'pending' ? asPendingResult(data) : data;
}

/** Opens the success, failed or pending screen for a payment's answer; returns which. */
export function openTransactionResult(
  navigation: Navigator,
  body: Record<string, unknown>,
  result: ApiCallResult,
  options: ResultOptions = {},
): ResultOutcome {
  const outcome = resultOutcome(result, options.words ?? SUCCESS_WORDS.upperOrTitle);
  const params: ResultRouteParams = { data: resultData(body, result, outcome, options) };
  if (options.title !== undefined) params.title = options.title;
  if (options.back !== undefined) params.back = options.back;
  navigation.navigate(...linkTarget({ route: RESULT_ROUTES[outcome], params }));
  return outcome;
}
