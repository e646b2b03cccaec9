/*
 * Pins down how a time-out setting is read: surrounding blanks and fractions are accepted, while
 * absent, blank, zero, negative, non-numeric or infinite text falls back to the 90,000 ms default.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutOf } from './settings';

test.each<[string | undefined, number]>([
  ['30000', 30_000],
  [' 8000 ', 8000],
  ['1500.5', 1500.5],
  [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
  ['', DEFAULT_REQUEST_TIMEOUT_MS],
  ['  ', DEFAULT_REQUEST_TIMEOUT_MS],
  ['0', DEFAULT_REQUEST_TIMEOUT_MS],
  ['-5000', DEFAULT_REQUEST_TIMEOUT_MS],
  ['90s', DEFAULT_REQUEST_TIMEOUT_MS],
  ['Infinity', DEFAULT_REQUEST_TIMEOUT_MS],
  ['NaN', DEFAULT_REQUEST_TIMEOUT_MS],
])('a request time-out set as %p waits %p ms', (value, ms) => {
  expect(requestTimeoutOf(value)).toBe(ms);
});
