/*
 * Checks the countdown hook against a faked clock that starts at NOW, so the time left is exact.
 * Targets are written as seconds from NOW in the text form the hook reads. The tests look at the
 * first value, the ticks up to expiry, and the restart and clean-up of the interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdownTimer } from './useCountdownTimer';

/**
 * Months count from 0, so this is noon on 10 May.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const pad = (n: number): string => String(n).padStart(2, '0');
/** The back end's local "YYYY-MM-DD HH:MM:SS" for NOW plus some seconds. */
const inSeconds = (s: number): string => {
  // Uses the local getters because the hook reads the text as local time; a UTC text would be off
  // by the zone offset.
  const d = new Date(NOW.getTime() + s * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('useCountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Has to follow useFakeTimers, since it sets the faked clock that Date.now then reads.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // 49 * 3600 + 61 seconds is 49 h 1 min 1 s, so hours do not wrap at 24.
  it.each<[string, string | null | undefined, object]>([
    ['90 seconds ahead', inSeconds(90), { hours: 0, minutes: 1, seconds: 30, isExpired: false }],
    [
      '49 hours ahead',
      inSeconds(49 * 3600 + 61),
      { hours: 49, minutes: 1, seconds: 1, isExpired: false },
    ],
    ['in the past', inSeconds(-5), { hours: 0, minutes: 0, seconds: 0, isExpired: true }],
    ['exactly now', inSeconds(0), { hours: 0, minutes: 0, seconds: 0, isExpired: true }],
    ['no target', undefined, { hours: 0, minutes: 0, seconds: 0, isExpired: false }],
    ['an unreadable target', 'soon', { hours: 0, minutes: 0, seconds: 0, isExpired: false }],
  ])('%s', (_name, target, expected) => {
    const { result } = renderHook(() => useCountdownTimer(target));
    expect(result.current).toEqual(expected);
  });

  it('ticks every second into the expired state and stays there', () => {
    const { result } = renderHook(() => useCountdownTimer(inSeconds(2)));
    expect(result.current.seconds).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 1, isExpired: false });
    // Now 4 s in, 2 s past the target: later ticks must not go negative.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.isExpired).toBe(true);
  });

  it('restarts on a new target and stops when unmounted', () => {
    const { result, rerender, unmount } = renderHook(
      ({ target }: { target: string }) => useCountdownTimer(target),
      { initialProps: { target: inSeconds(10) } },
    );
    rerender({ target: inSeconds(3600) });
    expect(result.current).toEqual({ hours: 1, minutes: 0, seconds: 0, isExpired: false });
    unmount();
    // The interval of the first target was cleared on the rerender and that of the second on
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
