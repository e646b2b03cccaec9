import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while the last one still runs is dropped, so a second tap
 * or a tap under the overlay never sends a second request.
 */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
