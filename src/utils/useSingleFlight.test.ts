/*
 * Checks that the hook runs one task at a time, drops calls made meanwhile, and opens again after
 * a resolve, a rejection or a synchronous throw. Tasks that must stay open wait on promises whose
 * settling functions are captured outside, so the test decides when the run ends. Calls sit inside
 * act so that the running state is rendered before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

test('a call while a task runs is dropped, and the next one after it runs', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Both calls come before any re-render, so a gate kept in React state would still look open to
    // the second one.
    first = result.current(task);
    void result.current(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });
  const failing = jest.fn(async () => {
    throw new Error('boom');
  });
  await act(async () => {
    await expect(result.current(failing)).rejects.toThrow('boom');
  });
  // A task that threw does not keep the guard shut.
  await act(async () => {
    // This run is left pending on purpose: the call count alone shows that the gate opened after
    // the throw.
    void result.current(task);
  });
  expect(task).toHaveBeenCalledTimes(2);
});

describe('however the task ends, the guard opens and running falls', () => {
  test.each<[string, (finish: { resolve: () => void; reject: () => void }) => Promise<string>]>([
    ['resolves', (end) => new Promise((resolve) => (end.resolve = () => resolve('sent')))],
    [
      'rejects after a wait',
      (end) => new Promise((_, reject) => (end.reject = () => reject(new Error('odd answer')))),
    ],
    [
      'throws before its first wait',
      () => {
        // Thrown before any promise exists; the hook's async wrapper turns it into a rejection and
        // still runs its finally block.
        throw new Error('navigation failed');
      },
    ],
  ])('a task that %s', async (_road, make) => {
    const { result } = renderHook(() => useSingleFlight());
    const end = { resolve: () => undefined, reject: () => undefined };
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    const second = jest.fn(async () => 'second');
    act(() => {
      first = result.current(() => make(end)).catch(() => 'threw');
    });
    await act(async () => {
      // Each case replaces at most one of these two functions, so the other call does nothing.
      end.resolve();
      end.reject();
      await first;
    });
    expect(result.current.running).toBe(false);
    await act(async () => {
      await expect(result.current(second)).resolves.toBe('second');
    });
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test('running is up while the task runs, for the button, and the answer is passed back', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish: () => void = () => undefined;
  let pending: Promise<number | undefined> = Promise.resolve(undefined);
  expect(result.current.running).toBe(false);
  act(() => {
    pending = result.current(() => new Promise<number>((resolve) => (finish = () => resolve(7))));
  });
  expect(result.current.running).toBe(true);
  await act(async () => {
    finish();
    await expect(pending).resolves.toBe(7);
  });
  expect(result.current.running).toBe(false);
});

test('a throw that no press waits for is logged by its kind only, never its message', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderHook(() => useSingleFlight());
  await act(async () => {
    // Nobody awaits this promise; the hook's own catch handles the rejection and writes the log
    // line.
    void result.current(async () => {
      throw new TypeError('MPIN 1234 in an odd answer');
    });
  });
  expect(log).toHaveBeenCalledWith('single-flight | TypeError');
  expect(JSON.stringify(log.mock.calls)).not.toContain('1234');
  log.mockRestore();
});
