// How a payment's request can end, as apiCall hands it on. Where each lands is held by the
// table of openTransactionResult's tests; screen tests pick their one case from here.
import type { ApiCallResult } from './apiCall';

const ok = (data: unknown): ApiCallResult => ({ res: { status: 200, data } });
const refused = (status: number, data: unknown): ApiCallResult => ({
  error: { message: `Request failed with status code ${status}`, response: { status, data } },
});

export const PROXY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export const ANSWERS = {
  /** A network failure, a time-out or a cut connection. */
  noAnswer: { error: { message: 'Network Error' } },
  proxyPage: refused(502, PROXY_PAGE),
  empty500: refused(500, ''),
  emptyRecord500: refused(500, {}),
  envelope500: refused(500, { status: 'FAILED', message: 'Bank is down' }),
  notFoundPage: refused(404, '<html>Not Found</html>'),
  refused: refused(422, { status: 'FAILED', message: 'Low balance' }),
  failureWord: ok({ status: 'FAILED', message: 'Low balance' }),
  unknownWord: ok({ status: 'PROCESSING', message: 'Queued' }),
  pending: ok({ status: 'PENDING', message: 'Awaiting the bank' }),
  success: ok({ status: 'SUCCESS', message: 'Done' }),
} satisfies Record<string, ApiCallResult>;

export type AnswerName = keyof typeof ANSWERS;
