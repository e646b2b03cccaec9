import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * Seconds until an OTP may be asked for again: 60 on entry for "OTP" (and whenever the type
 * changes to it), one less each second, stopping at 0.
 */
export function useResendCountdown(type: string): { countdown: number; restart: () => void } {
  const [countdown, setCountdown] = useState(type === 'OTP' ? RESEND_SECONDS : 0);
  const [countedFor, setCountedFor] = useState(type);
  // A new type starts its own wait at once, in the same render.
  if (countedFor !== type) {
    setCountedFor(type);
    if (type === 'OTP') setCountdown(RESEND_SECONDS);
  }

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const restart = useCallback(() => setCountdown(RESEND_SECONDS), []);
  return { countdown, restart };
}
