// Reading the members of a list row, whose shape the back end does not promise.
import { amountOf } from './formatters';

const NOT_A_NUMBER = 'N/A';

/** Whole rupees, rounded: 1234.5 gives "1235"; "N/A" when it is no number. */
export function wholeRupees(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? NOT_A_NUMBER : String(Math.round(n));
}

/** Two decimals: 2.5 gives "2.50"; "N/A" when it is no number. */
export function twoDecimals(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? NOT_A_NUMBER : n.toFixed(2);
}

/** A text or a number as text; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text of a member that may be absent, empty or of another type. */
export function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}
