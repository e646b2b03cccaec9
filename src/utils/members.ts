// Readers of answer members, whose shapes the back end does not promise. One reader per
// meaning, so that two screens never read the same member two ways.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself; an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The records of a list, anything else in it left out; no list gives none. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text as it is, or a finite number as text; "" for anything else. */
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

/** A text as it is, an empty one too; undefined for anything else, a number included. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Anything but null or undefined as `String` prints it; `missing` for those two. */
export function printedText(value: unknown, missing = ''): string {
  return value === null || value === undefined ? missing : String(value);
}
