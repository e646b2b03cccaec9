import { useCallback, useState } from 'react';

import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * Runs one write at a time: a call while the last one runs is dropped, so a double press
 * sends one request. `running` is for the button's look; the single-flight guard is what guards.
 */
export function useOneAtATime(): {
  running: boolean;
  run: (write: () => Promise<void>) => Promise<void>;
} {
  const singleFlight = useSingleFlight();
  const [running, setRunning] = useState(false);
  const run = useCallback(
    (write: () => Promise<void>): Promise<void> =>
      singleFlight(async () => {
        setRunning(true);
        try {
          await write();
        } finally {
          setRunning(false);
        }
      }),
    [singleFlight],
  );
  return { running, run };
}
