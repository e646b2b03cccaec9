// Captures handed from the scan panel's route back to the screen that opened it. Route
// parameters carry only the id, so no PID block outlives its screen in the navigation state.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PidCapture } from './pidCapture';

export type HeldCapture = { capture: PidCapture; xml: string };

const held = new Map<string, HeldCapture>();
let lastId = 0;

/** Holds `entry` under a new id; one capture at a time, so none is left over for later. */
export function holdCapture(entry: HeldCapture): string {
  held.clear();
  lastId += 1;
  const id = `capture-${lastId}`;
  held.set(id, entry);
  return id;
}

/** The capture under `id`, removed from the holder: it can be taken once. */
export function takeCapture(id: unknown): HeldCapture | undefined {
  if (typeof id !== 'string') return undefined;
  const entry = held.get(id);
  held.delete(id);
  return entry;
}

export function dropCapture(id: unknown): void {
  if (typeof id === 'string') held.delete(id);
}

/** For tests: empties the holder. */
export function clearHeldCaptures(): void {
  held.clear();
}

/**
 * The capture a screen got back from the scan panel (route parameter `captureId`). It is kept
 * while the screen is focused and dropped when the screen blurs or unmounts, or after
 * `release` (call it once the capture has been sent).
 */
export function useHeldCapture(captureId: unknown): {
  held: HeldCapture | undefined;
  release: () => void;
} {
  const [entry, setEntry] = useState<HeldCapture | undefined>(undefined);
  const idRef = useRef<unknown>(undefined);

  useEffect(() => {
    if (captureId === undefined || captureId === idRef.current) return;
    idRef.current = captureId;
    setEntry(takeCapture(captureId));
  }, [captureId]);

  const release = useCallback((): void => setEntry(undefined), []);

  useFocusEffect(
    useCallback(
      () => () => {
        dropCapture(idRef.current);
        setEntry(undefined);
      },
      [],
    ),
  );

  return { held: entry, release };
}
