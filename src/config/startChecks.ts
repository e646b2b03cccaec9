// Settings a build must not start with. A build made after a test build, or given the wrong
// settings, stops on a screen that says why instead of running against a real back end with
// test switches on.
import { Platform } from 'react-native';

import { CURRENT_ENV } from './environments';
import { DEVICE_STAND_INS, E2E_PROBE } from './settings';

export type StartSettings = {
  /** The back end's address, as the requests use it. */
  apiUrl: string;
  standIns: boolean;
  probe: boolean;
  /** A development build (`__DEV__`). */
  dev: boolean;
  /** In a browser, the page's own origin, against which a relative address is sent. */
  pageOrigin?: string;
};

type Origin = { scheme: string; host: string };

function originOf(address: string): Origin | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  // "user@host": the host is what follows the last "@", whatever the part before it says.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/** Where requests to `address` go; a relative one goes to the page's origin, on a phone nowhere. */
function targetOf(address: string, pageOrigin: string | undefined): Origin | null {
  const absolute = originOf(address);
  if (absolute) return absolute;
  const page = pageOrigin ? originOf(pageOrigin) : null;
  if (!page) return null;
  return address.startsWith('//') ? originOf(`${page.scheme}:${address}`) : page;
}

const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/** Why a build with these settings must not start; empty when it may. */
export function startRefusals(settings: StartSettings): string[] {
  const { apiUrl, standIns, probe, dev, pageOrigin } = settings;
  const target = targetOf(apiUrl, pageOrigin);
  const loopback = target !== null && isLoopbackHost(target.host);
  const reasons: string[] = [];
  if (standIns && !loopback) {
    reasons.push(
      `The device stand-ins (EXPO_PUBLIC_DEVICE_STAND_INS) answer with made-up fingerprints and card transactions; they are allowed only with a back end on this device, not "${apiUrl}".`,
    );
  }
  if (probe && !loopback) {
    reasons.push(
      `The browser tests' request probe (EXPO_PUBLIC_E2E_PROBE) is allowed only with a back end on this device, not "${apiUrl}".`,
    );
  }
  if (!dev && !loopback && target?.scheme !== 'https') {
    reasons.push(
      `The back end's address "${apiUrl}" is not https; a release build talks only to an https back end or to one on this device.`,
    );
  }
  return reasons;
}

const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The refusals of this build, judged once when the app loads. */
export const START_REFUSALS: readonly string[] = startRefusals({
  apiUrl: CURRENT_ENV.URL,
  standIns: DEVICE_STAND_INS,
  probe: E2E_PROBE,
  dev: __DEV__,
  pageOrigin: pageOrigin(),
});
