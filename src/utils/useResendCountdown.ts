import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export type ResendCountdown = {
  countdown: number;
  /** Starts the wait again from its full length. */
  restart: () => void;
  /** Ends the wait at once. */
  stop: () => void;
};

/**
 * Seconds until an OTP may be asked for again: `seconds` on entry for "OTP" (and whenever the
 * type changes to it), one less each second, stopping at 0.
 */
export function useResendCountdown(
  type: string,
  seconds: number = RESEND_SECONDS,
): ResendCountdown {
  const [countdown, setCountdown] = useState(type === 'OTP' ? seconds : 0);
  const [countedFor, setCountedFor] = useState(type);
  // A new type starts its own wait at once, in the same render.
  if (countedFor !== type) {
    setCountedFor(type);
    if (type === 'OTP') setCountdown(seconds);
  }

  // One timer for the whole wait: a jump of several seconds is counted in full.
  const running = countdown > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setCountdown(seconds), [seconds]);
  const stop = useCallback(() => setCountdown(0), []);
  return { countdown, restart, stop };
}
