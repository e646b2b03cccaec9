// Display helpers. Every output here is built by hand rather than through Intl, so a phone,
// a browser and the test machine print the same text.

const NOT_A_NUMBER = 'N/A';

/** A finite number, or a text that reads wholly as one; undefined for anything else. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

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

/** As `twoDecimals`, but null is "0.00" (back-office balances and commissions). */
export function twoDecimalsNullAsZero(value: unknown): string {
  return value === null ? '0.00' : twoDecimals(value);
}

/** One decimal: 1234.56 gives "1234.6"; "N/A" when it is no number. */
export function oneDecimal(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? NOT_A_NUMBER : n.toFixed(1);
}

/** As `oneDecimal`, but a missing or empty amount is "0.0" (the agents' earnings table). */
export function oneDecimalOrZero(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0.0' : oneDecimal(value);
}

/** Whole rupees and paise of |n|, rounded half up on the number's shortest decimal form. */
function toRupeesAndPaise(n: number): [string, string] {
  const abs = Math.abs(n);
  const text = String(abs);
  if (text.includes('e')) {
    // Only amounts beyond 1e21 or below 1e-6 print in exponent form.
    return abs >= 1 ? [BigInt(abs).toString(), '00'] : ['0', '00'];
  }
  const [whole, fraction = ''] = text.split('.');
  const roundUp = fraction.length > 2 && fraction[2] >= '5';
  const paise = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0')) + (roundUp ? 1n : 0n);
  return [(paise / 100n).toString(), (paise % 100n).toString().padStart(2, '0')];
}

/** Indian digit grouping: the last three digits, then groups of two (1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/**
 * An amount as Indian rupees: "₹ 1,23,456.50", "₹ 1,000" (".00" dropped), "- ₹250" for a
 * negative amount; "N/A" for anything that does not read as a number.
 */
export function currencySetter(value: unknown): string {
  const amount = amountOf(value);
  if (amount === undefined) return NOT_A_NUMBER;
  const [rupees, paise] = toRupeesAndPaise(amount);
  // An amount that rounds to zero carries no sign.
  const negative = amount < 0 && (rupees !== '0' || paise !== '00');
  const body = `₹${groupIndian(rupees)}${paise === '00' ? '' : `.${paise}`}`;
  return negative ? `- ${body}` : `${body.slice(0, 1)} ${body.slice(1)}`;
}

/** Short month names from one fixed table, so that a phone and a test machine agree. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** YYYY-MM-DD of the calendar day the device shows (local time), never the UTC day. */
export const toQueryDate = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Reads a date, a time in milliseconds or a date text; undefined when it does not read. */
export function toDate(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    // "YYYY-MM-DD HH:MM:SS" from the back end is local time; the ISO form reads the same
    // everywhere, whereas engines disagree on the form with a blank.
    const text = value.trim();
    date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  } else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "Mar 07 09:05" in the device's time zone; "" for a missing date or one that does not read. */
export function formatDateTime(value?: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  return `${MONTHS[date.getMonth()]} ${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(
    date.getMinutes(),
  )}`;
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "accountNumber" → "Account Number"; a run of capitals stays together. */
export function formatLabel(key: string): string {
  return capitalizeFirstLetter(key.replace(/([a-z0-9])([A-Z])/g, '$1 $2'));
}

/** The digits of a text, at most the twelve of an Aadhaar number. */
export function cleanAadhaar(text?: string | null): string {
  return (text ?? '').replace(/\D/g, '').slice(0, 12);
}

/** Writes each complete group of four as it is typed: "1234-5678-9012". */
export function formatAadhaar(text?: string | null): string {
  const digits = cleanAadhaar(text);
  if (digits.length < 8) return digits;
  if (digits.length < 12) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8)}`;
}

/** Joins the values of a record, lists flattened one level, with single blanks. */
export function convertDataToString(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  return Object.values(data).flat().join(' ');
}

/** True when the value has no own entries (a missing value counts as empty). */
export function isEmptyObj(obj: unknown): boolean {
  if (typeof obj !== 'object' || obj === null) return true;
  return Object.keys(obj).length === 0;
}
