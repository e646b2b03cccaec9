/*
 * Pins the time-out of the decode request: with a `fetch` that settles only when aborted, the call
 * must give undefined at 5000 ms and not a millisecond sooner.
 */
import { askDecodeService } from './qrDecodeService';

const URL = 'https://decode.example/read';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a service that never answers gives no code at the time-out, and the wait is let go', async () => {
  jest.useFakeTimers();
  let aborted = false;
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          aborted = true;
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
        });
      }),
  );
  // Null stands for "not settled yet", because undefined is itself the result being tested for.
  let decoded: string | undefined | null = null;
  void askDecodeService(() => undefined, URL, 5000).then((text) => {
    decoded = text;
  });
  await jest.advanceTimersByTimeAsync(4999);
  expect(decoded).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(aborted).toBe(true);
  expect(decoded).toBeUndefined();
});
