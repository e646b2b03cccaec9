import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { BASE_URL } from '../config/apiEndPoints';
import { REQUEST_TIMEOUT_MS } from '../config/settings';
import { load, STORAGE_KEYS } from './storage';

/** The tenant id of the company; the same for every edition. */
export const COMPANY_ID = '4782';

let current: AxiosInstance | undefined;
let pendingBuild: Promise<AxiosInstance> | undefined;

function build(token: string | null | undefined, onUnauthorized?: () => void): AxiosInstance {
  const client = axios.create({
    baseURL: BASE_URL,
    // A path never takes a request, and its bearer token, to another host.
    allowAbsoluteUrls: false,
    // The platform's own client would wait without limit on a stalled connection.
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      // Before sign-in the back end expects the literal "Bearer null".
      Authorization: `Bearer ${token ?? null}`,
      companyid: COMPANY_ID,
    },
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (onUnauthorized && isAxiosError(error) && error.response?.status === 401) {
      onUnauthorized();
    }
    return Promise.reject(error);
  });
  current = client;
  return client;
}

/**
 * Builds a new client and publishes it. With a token the client is in place when this
 * returns; without one it first reads the stored token.
 */
export function getHttpClient(
  token?: string | null,
  onUnauthorized?: () => void,
): Promise<AxiosInstance> {
  if (token) {
    pendingBuild = undefined;
    return Promise.resolve(build(token, onUnauthorized));
  }
  const building = load<string>(STORAGE_KEYS.token).then((stored) => {
    const usable = typeof stored === 'string' && stored !== '' ? stored : null;
    // A later build that finished first wins.
    if (pendingBuild !== building) return current ?? build(usable, onUnauthorized);
    pendingBuild = undefined;
    return build(usable, onUnauthorized);
  });
  pendingBuild = building;
  return building;
}

/** Replaces the client at once with one that carries no token (after a sign-out). */
export function resetHttpClient(): AxiosInstance {
  pendingBuild = undefined;
  return build(null);
}

/** The current client; waits for a build still reading the stored token. */
export async function getCurrentHttpClient(): Promise<AxiosInstance | undefined> {
  if (!current && pendingBuild) await pendingBuild.catch(() => undefined);
  return current;
}
