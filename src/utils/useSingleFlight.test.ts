import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

test('a call while a task runs is dropped, and the next one after it runs', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first: Promise<void> = Promise.resolve();
  act(() => {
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
  await expect(result.current(failing)).rejects.toThrow('boom');
  // A task that threw does not keep the guard shut.
  await act(async () => {
    void result.current(task);
  });
  expect(task).toHaveBeenCalledTimes(2);
});
