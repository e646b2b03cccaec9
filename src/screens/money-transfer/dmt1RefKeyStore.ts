import { useSyncExternalStore } from 'react';

import { optionalText } from '../../utils/members';
import { readTarget } from '../../utils/useCountdownTimer';
import type { RemRefKey } from '../shared/remittance/types';

// The DMT1 reference key of the remitter last looked up. The remitter, transfer and e-KYC
// screens share it here rather than through a callback in their route parameters.

let current: RemRefKey | undefined;
const listeners = new Set<() => void>();

/** The validity and key of a record; anything else in it stays behind. */
export function refKeyOf(record: unknown): RemRefKey | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { validity, referenceKey } = record as Record<string, unknown>;
  return {
    validity: optionalText(validity) ?? null,
    referenceKey: optionalText(referenceKey) ?? null,
  };
}

export function getDmt1RefKey(): RemRefKey | undefined {
  return current;
}

export function setDmt1RefKey(next: RemRefKey | undefined): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The held reference key, redrawn whenever it is replaced. */
export function useDmt1RefKey(): RemRefKey | undefined {
  return useSyncExternalStore(subscribe, getDmt1RefKey, getDmt1RefKey);
}

/** True once a readable validity has passed; a key without one never expires here. */
export function isRefKeyExpired(key: RemRefKey | undefined, nowMs: number = Date.now()): boolean {
  const validity = key?.validity;
  if (!validity) return false;
  const at = readTarget(validity);
  return at !== undefined && at <= nowMs;
}
