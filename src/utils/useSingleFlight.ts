import { useMemo, useState } from 'react';

type Run = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/** Runs a task unless one is still running (a dropped call resolves to `undefined`). */
export type SingleFlight = Run & {
  /** True while a task runs: for the button's text and look; the gate itself is not state. */
  readonly running: boolean;
};

// A plain flag, not state: a state flag would let a second tap in before the re-render.
function gateOf(setRunning: (running: boolean) => void): Run {
  let busy = false;
  return async (task) => {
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
