/*
 * Checks when the font hook lets the first screen through, and how the faces are requested. The
 * hook takes its wait limit and its loader as arguments, so each case passes in a loader that
 * succeeds, fails or never settles, and fake timers move the clock. The last test runs the real
 * loader function against a mocked loadAsync.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { startFonts, useStartFonts } from './useStartFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const never = (): Promise<void> => new Promise(() => undefined);
const loaded = async (): Promise<void> => undefined;
const failed = async (): Promise<void> => Promise.reject(new Error('no face'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStartFonts', () => {
  test.each<[string, () => Promise<void>, number | null, number, boolean]>([
    ['faces in: ready', loaded, null, 0, true],
    ['faces failed: ready with the system face', failed, null, 0, true],
    ['faces slow, no limit: still waiting', never, null, 10_000, false],
    ['faces slow, before the limit: still waiting', never, 300, 299, false],
    ['faces slow, at the limit: ready', never, 300, 300, true],
  ])('%s', async (_n, start, waitMs, elapsed, ready) => {
    const { result } = renderHook(() => useStartFonts(waitMs, start));
    // The clock moves first, then the awaited promise lets a settled loader report back, all
    // inside act so the state change is rendered. With a limit of 300, 299 ms still waits and 300
    // ms is ready.
    await act(async () => {
      jest.advanceTimersByTime(elapsed);
      await Promise.resolve();
    });
    expect(result.current).toBe(ready);
  });
});

test('the faces are asked for once, each drawn at once and swapped in on arrival', async () => {
  // Two overlapping calls must share one load. The count holds because the cases above bring their
  // own loaders and don't reach loadAsync.
  await Promise.all([startFonts(), startFonts()]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  const faces = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, { display?: string }>;
  expect(Object.keys(faces)).toEqual(expect.arrayContaining(['regular', 'semiBold', 'bold']));
  for (const face of Object.values(faces)) expect(face.display).toBe(FontDisplay.SWAP);
});
