import { useEffect, useState } from 'react';

export type Countdown = { hours: number; minutes: number; seconds: number; isExpired: boolean };

const IDLE: Countdown = { hours: 0, minutes: 0, seconds: 0, isExpired: false };
const EXPIRED: Countdown = { hours: 0, minutes: 0, seconds: 0, isExpired: true };
const TICK_MS = 1000;

/** Target "YYYY-MM-DD HH:MM:SS" as local time; undefined when it does not read. */
export function readTarget(target: string): number | undefined {
  const at = new Date(target.replace(' ', 'T')).getTime();
  return Number.isNaN(at) ? undefined : at;
}

export function remainingOf(targetMs: number, nowMs: number): Countdown {
  const left = targetMs - nowMs;
  if (left <= 0) return EXPIRED;
  return {
    hours: Math.floor(left / 3_600_000),
    minutes: Math.floor((left % 3_600_000) / 60_000),
    seconds: Math.floor((left % 60_000) / 1000),
    isExpired: false,
  };
}

/** Time left until a validity time, refreshed every second. */
export function useCountdownTimer(target?: string | null): Countdown {
  const at = target ? readTarget(target) : undefined;
  const [state, setState] = useState<{ at: number; left: Countdown } | null>(null);

  useEffect(() => {
    if (at === undefined) return undefined;
    const tick = (): void => setState({ at, left: remainingOf(at, Date.now()) });
    tick();
    const id = setInterval(tick, TICK_MS);
    return () => clearInterval(id);
  }, [at]);

  // Without a readable target there is nothing to count down to; a new target shows nothing
  // of the old one while its first tick is under way.
  return at !== undefined && state?.at === at ? state.left : IDLE;
}
