import { isAxiosError } from 'axios';

import { HashPayload } from './hash';
import { getCurrentHttpClient } from './httpClient';
import { logDiagnostic } from './logger';
import { withQuery } from './queryString';
import type { ApiMethod } from '../config/apiEndPoints';

/** The JSON body of the back end's answers, as the app reads it. */
export type ApiEnvelope = {
  status?: string;
  message?: unknown;
  data?: unknown;
  sum?: unknown;
  total?: unknown;
  remitter?: unknown;
  code?: number | string;
  timestamp?: string;
  showUpdateAlert?: boolean;
  version?: string;
  RRN?: string;
  customer?: unknown;
  receivers?: unknown;
  ProcessId?: string;
  [member: string]: unknown;
};

export type ApiResponse = { status: number; data: unknown };

export type ApiFailure = {
  /** A short text of the failure; for an HTTP failure it names the status code. */
  message: string;
  /** Present only when an answer arrived. */
  response?: ApiResponse;
};

/** Exactly one member is present. Only the status and body travel, never the request. */
export type ApiCallResult =
  { res: ApiResponse; error?: undefined } | { res?: undefined; error: ApiFailure };

/** One request as it goes to the wire: the path is final apart from a GET's query. */
export type ApiRequest = {
  method: ApiMethod;
  /** The path below the back end's origin, with any parameters written into it. */
  apiEnd: string;
  /** The body of a POST; the other methods send none. */
  data?: unknown;
  /** The parameters of a GET; the other methods send none. */
  query?: Record<string, unknown>;
  setLoading?: (loading: boolean) => void;
  /** The bearer token of this one request, in place of the client's (a sign-out's request). */
  token?: string;
};

const noop = (): void => undefined;

function failureOf(error: unknown): ApiFailure {
  if (isAxiosError(error)) {
    const failure: ApiFailure = {
      message: error.response
        ? `Request failed with status code ${error.response.status}`
        : 'Network Error',
    };
    if (error.response)
      failure.response = { status: error.response.status, data: error.response.data };
    return failure;
  }
  return { message: error instanceof Error ? error.message : 'Request failed' };
}

/** Sends one request to the back end; resolves to `res` or `error` and never rejects. */
export async function sendRequest(options: ApiRequest): Promise<ApiCallResult> {
  const { method = 'post', apiEnd = '', data = {}, query = {} } = options;
  const setLoading = typeof options.setLoading === 'function' ? options.setLoading : noop;
  const path = typeof apiEnd === 'string' ? apiEnd : '';
  const own =
    typeof options.token === 'string' && options.token !== ''
      ? { Authorization: `Bearer ${options.token}` }
      : undefined;
  const config = own ? { headers: own } : undefined;
  setLoading(true);
  let result: ApiCallResult;
  try {
    const body = HashPayload(data);
    const client = await getCurrentHttpClient();
    if (!client) throw new Error('No HTTP client yet');
    let answer;
    switch (method) {
      case 'get':
        answer = await client.get(withQuery(path, query), config);
        break;
      case 'post':
        // A null body goes out as no body at all, not as the text "null".
        answer =
          body === null || body === undefined
            ? await client.post(path, undefined, config)
            : await client.post(path, body, {
                headers: { ...own, 'Content-Type': 'application/json' },
              });
        break;
      case 'delete':
        answer = await client.delete(path, config);
        break;
      default:
        throw new Error(`Unsupported method ${String(method)}`);
    }
    result = { res: { status: answer.status, data: answer.data } };
    logDiagnostic(path.split('?')[0] || '/', answer.status);
  } catch (error) {
    const failure = failureOf(error);
    result = { error: failure };
    logDiagnostic(path.split('?')[0] || '/', failure.response?.status, failure.message);
  }
  setLoading(false);
  return result;
}
