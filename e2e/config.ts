// Settings shared by the browser tests, the demo and the bench. Node-only.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const ROOT_DIR: string = path.resolve(__dirname, '..');
export const OUTPUT_DIR: string = path.join(ROOT_DIR, 'e2e', '.output');
/** Where the test build of the web app is exported. */
export const WEB_BUILD_DIR: string = path.join(OUTPUT_DIR, 'web');

/** Tenant header value every request must carry. */
export const COMPANY_ID = '4782';
/** Hash key baked into the test build; the local back end checks with the same text. */
export const TEST_HASH_KEY = 'e2e-test-key';
/** The API sits under this path of the test server's origin. */
export const API_PREFIX = '/api';

/** The public IP-lookup service as the test build asks it: a plain GET on the test server. */
export const IP_LOOKUP_PATH = '/ip-lookup';
/** The address the test server's IP lookup answers with. */
export const TEST_PUBLIC_IP = '203.0.113.24';
/** Operator logos are looked for under this path of the test server (none are there). */
export const LOGO_HOST_PATH = '/logo-host';

/** A text of the app's first screen, waited for as a user would look for it. */
export const FIRST_SCREEN_TEXT: string = process.env.E2E_FIRST_SCREEN_TEXT || 'Forgot Password?';

/** A fixed position for the granted geolocation (New Delhi). */
export const TEST_GEOLOCATION = { latitude: 28.6139, longitude: 77.209 } as const;

/** How long the test build waits for any one answer. */
export const TEST_REQUEST_TIMEOUT_MS = 8000;

/** Settings inlined into the test build. */
export const TEST_BUILD_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_URL: API_PREFIX,
  EXPO_PUBLIC_HASH_KEY: TEST_HASH_KEY,
  EXPO_PUBLIC_E2E_PROBE: '1',
  EXPO_PUBLIC_IP_LOOKUP_URL: `${IP_LOOKUP_PATH}?format=json`,
  EXPO_PUBLIC_LOGO_HOST: LOGO_HOST_PATH,
  // No phone and no provider modules in a browser: the device calls answer with stand-ins.
  EXPO_PUBLIC_DEVICE_STAND_INS: '1',
  // Short, so that a test can hold an answer past it; long enough for a loaded machine.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TEST_REQUEST_TIMEOUT_MS),
};

export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH; never a download. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function requireChromium(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return found;
}
