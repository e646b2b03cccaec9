import { create, isAxiosError } from 'axios';

import { IP_LOOKUP_URL } from '../config/settings';
import { isRecord } from '../utils/members';
import { PATTERNS } from '../utils/patterns';
import { logDiagnostic } from './logger';

const LOOKUP_TIMEOUT_MS = 8000;

// A client of its own: no base URL and no default headers, so neither the session's token
// nor the tenant id ever reaches the outside service.
export const ipLookupClient = create({ timeout: LOOKUP_TIMEOUT_MS });

const IPV6 = /^(?=.*:.*:)[0-9A-Fa-f:.]{2,45}$/;

/** An IP address (v4 or v6) as text; anything else is not one. */
export function ipAddressOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return PATTERNS.IP_ADDRESS.test(text) || IPV6.test(text) ? text : '';
}

/** The device's public IP address from the lookup service; the empty text when unknown. */
export async function lookUpPublicIp(url: string = IP_LOOKUP_URL): Promise<string> {
  try {
    const answer = await ipLookupClient.get<unknown>(url);
    const ip = isRecord(answer.data) ? ipAddressOf(answer.data.ip) : '';
    if (ip === '') logDiagnostic('ip-lookup', answer.status, 'no address in the answer');
    return ip;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    logDiagnostic('ip-lookup', status, 'lookup failed');
    return '';
  }
}
