import {
  ApiEndPointMethods,
  ApiEndPoints,
  type ApiEndPointKey,
  type ApiMethod,
  type MethodOf,
  type SentApiEndPointKey,
} from '../config/apiEndPoints';
import { sendRequest, type ApiCallResult, type ApiRequest } from './sendRequest';

export type { ApiMethod } from '../config/apiEndPoints';
export type {
  ApiCallResult,
  ApiEnvelope,
  ApiFailure,
  ApiRequest,
  ApiResponse,
} from './sendRequest';

/**
 * Parameters written into the path itself ("?name=value&…"), names and values
 * percent-encoded, so that outside input never reaches the path beyond its own value.
 * Absent values are left out.
 */
export type PathQuery = Readonly<Record<string, string | number | undefined>>;

type CommonOptions = {
  setLoading?: (loading: boolean) => void;
  /** The bearer token of this one request, in place of the client's (a sign-out's request). */
  token?: string;
  pathQuery?: PathQuery;
};

/**
 * The bodies of a few central endpoints, so that a wrong member fails to compile; every other
 * POST body is the caller's own record.
 */
export type ApiBodies = {
  LOGIN: { username: string; password: string };
  LOGOUT: Record<string, never>;
  UPDATE_NOTIFICATION: Record<string, never>;
  FORGOT_PASSWORD: { username: string };
};

type BodyOf<K extends ApiEndPointKey> = K extends keyof ApiBodies ? ApiBodies[K] : unknown;

// What each method carries besides the path: a body only on a POST, a query only on a GET.
type MethodOptions<K extends ApiEndPointKey> = {
  post: { data?: BodyOf<K> };
  get: { query?: Record<string, unknown> };
  delete: Record<never, never>;
};

type OptionsWith<
  K extends ApiEndPointKey,
  M extends ApiMethod,
  Named extends boolean,
> = CommonOptions & MethodOptions<K>[M] & (Named extends true ? { method: M } : { method?: M });

type Single<M extends ApiMethod> = { [One in M]: [M] extends [One] ? true : false }[M];

/** The options of one key: a key sent with one method may leave it out, one with two names it. */
export type ApiCallOptions<K extends SentApiEndPointKey> = K extends ApiEndPointKey
  ? Single<MethodOf<K>> extends true
    ? OptionsWith<K, MethodOf<K>, false>
    : { [M in MethodOf<K>]: OptionsWith<K, M, true> }[MethodOf<K>]
  : never;

type OptionsArgs<K extends SentApiEndPointKey> = K extends ApiEndPointKey
  ? Single<MethodOf<K>> extends true
    ? [options?: ApiCallOptions<K>]
    : [options: ApiCallOptions<K>]
  : never;

type LooseOptions = CommonOptions & {
  method?: ApiMethod;
  data?: unknown;
  query?: Record<string, unknown>;
};

/** The path of a key with its path parameters, as it goes to the wire. */
export function pathOf(key: ApiEndPointKey, pathQuery?: PathQuery): string {
  const pairs = Object.entries(pathQuery ?? {})
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${ApiEndPoints[key]}?${pairs.join('&')}` : ApiEndPoints[key];
}

function methodsOf(key: ApiEndPointKey): readonly ApiMethod[] {
  const entry: ApiMethod | readonly ApiMethod[] | null = ApiEndPointMethods[key];
  if (entry === null) return [];
  return typeof entry === 'string' ? [entry] : entry;
}

/**
 * Sends one request to the endpoint of `key`; resolves to `res` or `error` and never rejects.
 * The method comes from the key's entry unless the key has two, when the caller names it.
 */
export function apiCall<K extends SentApiEndPointKey>(
  key: K,
  ...[options]: OptionsArgs<K>
): Promise<ApiCallResult> {
  const { method: named, pathQuery, ...rest }: LooseOptions = options ?? {};
  const allowed = methodsOf(key);
  const method = named ?? (allowed.length === 1 ? allowed[0] : undefined);
  if (method === undefined || !allowed.includes(method)) {
    return Promise.resolve({ error: { message: `No ${String(method)} request for ${key}` } });
  }
  const request: ApiRequest = { ...rest, method, apiEnd: pathOf(key, pathQuery) };
  return sendRequest(request);
}
