import { useMemo, useState } from 'react';

import { logDiagnostic } from '../services/logger';

type Run = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/** Runs a task unless one is still running (a dropped call resolves to `undefined`). */
export type SingleFlight = Run & {
  /** True while a task runs: for the button's text and look; the gate itself is not state. */
  readonly running: boolean;
};

// A plain flag, not state: a state flag would let a second tap in before the re-render.
function gateOf(setRunning: (running: boolean) => void): Run {
  let busy = false;
  const guarded: Run = async (task) => {
    if (busy) return undefined;
    busy = true;
    setRunning(true);
    try {
      return await task();
    } finally {
      busy = false;
      setRunning(false);
    }
  };
  return (task) => {
    const pending = guarded(task);
    // Presses do not wait on the task: a throw they drop is logged (its kind only, as the
    // message may quote an answer), and a caller that waits still gets it.
    pending.catch((err: unknown) =>
      logDiagnostic('single-flight', undefined, err instanceof Error ? err.name : 'thrown'),
    );
    return pending;
  };
}

/**
 * Runs one task at a time: a call while the last one still runs is dropped, so a second tap
 * or a tap under the overlay never sends a second request. The gate opens again however the
 * task ends, a throw included.
 */
export function useSingleFlight(): SingleFlight {
  const [running, setRunning] = useState(false);
  const [run] = useState(() => gateOf(setRunning));
  return useMemo(
    () => Object.assign<Run, { running: boolean }>((task) => run(task), { running }),
    [run, running],
  );
}
