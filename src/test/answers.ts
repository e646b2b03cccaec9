// Answers as apiCall hands them on, for every test: one builder per shape, and the named ways a
// payment's request can end (where each lands is held by the table of openTransactionResult's
// tests; screen tests pick their one case from here).
import type { ApiCallResult } from '../services/apiCall';

/** An HTTP answer with a body; a 2xx unless `status` says otherwise. */
export const ok = (data: unknown, status = 200): ApiCallResult => ({ res: { status, data } });

/** A non-2xx answer, as axios reports it. */
export const refused = (status: number, data?: unknown): ApiCallResult => ({
  error: { message: `Request failed with status code ${status}`, response: { status, data } },
});

/** A network failure, a time-out or a cut connection: no answer at all. */
export const unreachable: ApiCallResult = { error: { message: 'Network Error' } };

export const PROXY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
/** A page that a 2xx answer brings in place of the back end's JSON (a captive portal, a CDN). */
export const OK_PAGE = '<html><body><h1>Welcome</h1></body></html>';
/** What a managed API gateway sends when the back end behind it did not answer in time. */
export const GATEWAY_TIMEOUT = { message: 'Endpoint request timed out' };

export const ANSWERS = {
  noAnswer: unreachable,
  proxyPage: refused(502, PROXY_PAGE),
  gatewayTimeout: refused(504, GATEWAY_TIMEOUT),
  okPage: ok(OK_PAGE),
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

/** Answers of a paged endpoint: the rows under `data.data`. */
export const page = (rows: unknown[], extra: Record<string, unknown> = {}): ApiCallResult =>
  ok({ status: 'SUCCESS', data: { data: rows, total: rows.length }, ...extra });
