import axios, { isAxiosError } from 'axios';

import { ApiEndPoints } from '../../config/apiEndPoints';
import { CURRENT_ENV } from '../../config/environments';
import { REQUEST_TIMEOUT_MS } from '../../config/settings';
import { logDiagnostic } from '../../services/logger';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True for an HTTPS address, or a plain HTTP one on this machine (the local test back end).
 * The proof request carries the bearer token, which must not travel in clear or elsewhere.
 */
export function isTrustedAddress(url: string): boolean {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return false;
  if (match[1].toLowerCase() === 'https') return true;
  const host = match[2].replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(host);
}

/** The edition's API origin as an absolute address; a path is read against the page (web). */
export function absoluteApiOrigin(
  url: string = CURRENT_ENV.URL,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  if (url.startsWith('/') && !url.startsWith('//') && pageOrigin) return pageOrigin + url;
  return undefined;
}

/** "image/png" when the stored name says .png (any case), otherwise "image/jpeg". */
export function proofImageType(fileName: string): string {
  return fileName.toLowerCase().includes('.png') ? 'image/png' : 'image/jpeg';
}

/** Base64 text of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export type ProofResult = { uri: string } | { failed: true };

/**
 * Downloads a fund request's proof picture as a data URI. It goes on a plain client (no
 * tenant header, no hash) with the session token, and only to the edition's own origin.
 */
export async function fetchProofImage(fileName: unknown, token: string): Promise<ProofResult> {
  const origin = absoluteApiOrigin();
  if (typeof fileName !== 'string' || fileName === '' || !origin || !isTrustedAddress(origin)) {
    logDiagnostic(ApiEndPoints.ADMIN_CREDIT_VIEW, undefined, 'proof image not asked');
    return { failed: true };
  }
  try {
    const answer = await axios.post<ArrayBuffer>(
      origin + ApiEndPoints.ADMIN_CREDIT_VIEW,
      { fileName },
      {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        responseType: 'arraybuffer',
        timeout: REQUEST_TIMEOUT_MS,
      },
    );
    const base64 = bytesToBase64(new Uint8Array(answer.data));
    if (base64 === '') return { failed: true };
    return { uri: `data:${proofImageType(fileName)};base64,${base64}` };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    logDiagnostic(ApiEndPoints.ADMIN_CREDIT_VIEW, status, 'proof image failed');
    return { failed: true };
  }
}
