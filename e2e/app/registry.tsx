// Test-build hook: the app calls these only when it was built with EXPO_PUBLIC_E2E_PROBE=1.
import type { ComponentType } from 'react';

import { ApiEndPoints } from '../../src/config/apiEndPoints';
import { sendRequest, type ApiCallResult, type ApiRequest } from '../../src/services/sendRequest';
import { clear, load, save } from '../../src/services/storage';
import { TEST_SCREENS } from './testScreens';

/** What the browser tests reach through `window.__probe`. */
export type Probe = {
  /** The request sender below the typed keys, so a test can put any path on the wire. */
  apiCall: (
    options: Omit<Partial<ApiRequest>, 'method'> & { method?: string },
  ) => Promise<ApiCallResult>;
  ApiEndPoints: typeof ApiEndPoints;
  save: typeof save;
  load: typeof load;
  clear: typeof clear;
};

declare global {
  var __probe: Probe | undefined;
}

export function installProbe(): void {
  globalThis.__probe = {
    apiCall: (options) => sendRequest({ method: 'post', apiEnd: '', ...options } as ApiRequest),
    ApiEndPoints,
    save,
    load,
    clear,
  };
}

/** The test-only screen named by "?e2e-screen=<name>", or null to run the app as it is. */
export function pickTestScreen(): ComponentType | null {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  const name = new URLSearchParams(search).get('e2e-screen');
  if (!name || !Object.prototype.hasOwnProperty.call(TEST_SCREENS, name)) return null;
  return TEST_SCREENS[name];
}
