import { useCallback, useRef, useState } from 'react';

/**
 * Runs one write at a time: a call while the last one runs is dropped, so a double press
 * sends one request. `running` is for the button's look; the ref is what guards.
 */
export function useOneAtATime(): {
  running: boolean;
  run: (write: () => Promise<void>) => Promise<void>;
} {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (write: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await write();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
