import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { HASH_KEY } from '../config/settings';
import { isRecord } from '../utils/members';

type Body = Record<string, unknown>;

// Compares by UTF-16 code units, as the back end sorts; integer-like names are put first
// in numeric order by the object itself when the sorted copy is built.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The text that is hashed: the body with sorted top-level members, compact, then the key. */
export function hashInput(body: Body, key: string = HASH_KEY): string {
  const sorted: Body = {};
  for (const name of Object.keys(body).sort(byCodeUnits)) sorted[name] = body[name];
  return JSON.stringify(sorted) + key;
}

/** SHA-256 of a text's UTF-8 bytes as 64 lower-case hex digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * Adds `hash` as the last member of a request body. A body that is absent or not an
 * object comes back unchanged.
 */
export function HashPayload<T>(body: T, key: string = HASH_KEY): T | (Body & { hash: string }) {
  if (!isRecord(body)) return body;
  const { hash: _ignored, ...members } = body;
  const hash = sha256Hex(hashInput(members, key));
  return { ...members, hash };
}
