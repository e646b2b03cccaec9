/*
 * Feeds fixed inputs to the display formatters and compares the exact text, or the boolean, that
 * comes back. Most checks are tables in which each row becomes its own test, with the input first
 * and the expected result last. Together they pin down where the number helpers part ways: the
 * same null, undefined or empty text reads as "N/A" in one and as zero in another. No state is
 * shared, so the tests can run in any order.
 */
import {
  capitalizeFirstLetter,
  cleanAadhaar,
  convertDataToString,
  currencySetter,
  formatAadhaar,
  formatDateTime,
  formatLabel,
  isEmptyObj,
  oneDecimal,
  oneDecimalOrZero,
  twoDecimals,
  twoDecimalsNullAsZero,
  wholeRupees,
} from './formatters';

describe('currencySetter', () => {
  // Rounding to paise comes before grouping, the sign and the dropping of ".00": 99999.995 carries
  // over to 1,00,000, 1000.004 loses its decimals and -0.001 shows no minus. 1.005 must give 1.01,
  // where a bare `toFixed(2)` gives 1.00. An empty text is "N/A" although `Number('')` is 0.
  it.each<[unknown, string]>([
    [1000, '₹ 1,000'],
    [123456.5, '₹ 1,23,456.50'],
    [0, '₹ 0'],
    [-250, '- ₹250'],
    [-1234567.8, '- ₹12,34,567.80'],
    [1000.004, '₹ 1,000'],
    [99999.995, '₹ 1,00,000'],
    [1.005, '₹ 1.01'],
    [0.5, '₹ 0.50'],
    [999, '₹ 999'],
    [12345678, '₹ 1,23,45,678'],
    [1e21, '₹ 1,00,00,00,00,00,00,00,00,00,000'],
    [1e-7, '₹ 0'],
    [-0.001, '₹ 0'],
    ['2500.5', '₹ 2,500.50'],
    [' 42 ', '₹ 42'],
    ['abc', 'N/A'],
    ['', 'N/A'],
    ['1,000', 'N/A'],
    [NaN, 'N/A'],
    [Infinity, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [{}, 'N/A'],
  ])('%p → %p', (value, expected) => {
    expect(currencySetter(value)).toBe(expected);
  });

  it('agrees with the en-IN rupee format wherever that format is defined', () => {
    const intl = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });
    // Cutting after the first character suits both signs: "₹7.00" becomes "₹ 7.00" and then "₹ 7",
    // while "-₹3.50" becomes "- ₹3.50".
    const viaIntl = (n: number): string => {
      const text = intl.format(n);
      return `${text.slice(0, 1)} ${text.slice(1)}`.replace(/\.00$/, '');
    };
    for (const n of [7, 10.1, 10.125, 100000, 2500000.75, 98765432.1, -3.5, 0.994, 0.995]) {
      expect(currencySetter(n)).toBe(viaIntl(n));
    }
  });
});

describe('number formats', () => {
  // Halves round up here, so 2.5 gives 3, not the 2 of round-half-to-even. Neither helper adds a
  // symbol or groups digits.
  test.each([
    [1234.5, '1235', '1234.50'],
    ['1234.5', '1235', '1234.50'],
    [2.5, '3', '2.50'],
    [undefined, 'N/A', 'N/A'],
    ['abc', 'N/A', 'N/A'],
    [{}, 'N/A', 'N/A'],
  ])('the amount %j shows %s whole and %s with decimals', (value, whole, decimals) => {
    expect(wholeRupees(value)).toBe(whole);
    expect(twoDecimals(value)).toBe(decimals);
  });

  test.each([
    [1234.56, '1234.6'],
    ['10', '10.0'],
    [null, 'N/A'],
  ])('one decimal of %p is %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  // Back-office balances and commissions: null is nothing yet, a text that is no number is not.
  test.each([
    [null, '0.00'],
    [0, '0.00'],
    ['2.5', '2.50'],
    ['abc', 'N/A'],
    [undefined, 'N/A'],
  ])('a back-office figure %j shows %s', (value, shown) => {
    // Undefined stays "N/A", so a `?? 0` fallback in the helper would fail the last row.
    expect(twoDecimalsNullAsZero(value)).toBe(shown);
  });

  // The agents' earnings table: a row without an amount earned nothing.
  test.each([
    [12.34, '12.3'],
    ['12.34', '12.3'],
    [undefined, '0.0'],
    ['', '0.0'],
    [0, '0.0'],
    ['abc', 'N/A'],
  ])('the agents table shows %j as %s', (value, shown) => {
    expect(oneDecimalOrZero(value)).toBe(shown);
  });
});

describe('formatDateTime', () => {
  // Months count from 0 in the Date constructor, so `2` is March. The dates and texts carry no
  // zone and are expected back with the same hour and minute; seconds are dropped.
  it.each<[string, unknown, string]>([
    ['a morning in March', new Date(2024, 2, 7, 9, 5), 'Mar 07 09:05'],
    ['just after midnight', new Date(2024, 0, 15, 0, 3), 'Jan 15 00:03'],
    ['the first of a month', new Date(2024, 8, 1, 23, 59), 'Sep 01 23:59'],
    ['milliseconds', new Date(2023, 11, 31, 18, 30).getTime(), 'Dec 31 18:30'],
    ['a back-end text', '2024-06-09 14:07:33', 'Jun 09 14:07'],
    ['an ISO text', '2024-10-02T08:00:00', 'Oct 02 08:00'],
    ['an empty text', '', ''],
    ['a blank text', '   ', ''],
    ['a text that is no date', 'yesterday', ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  it('gives "" when called without a date', () => {
    expect(formatDateTime()).toBe('');
  });

  it('names every month from its own table', () => {
    // `m` runs from 0 to 11, and day 1 exists in every month, so no date spills into the next one.
    const names = Array.from({ length: 12 }, (_, m) => formatDateTime(new Date(2024, m, 1)));
    expect(names.map((s) => s.slice(0, 3))).toEqual([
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
    ]);
  });
});

describe('text helpers', () => {
  it.each<[string | null | undefined, string]>([
    ['hello world', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) → %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // A run of capitals stays one word, and a digit stays with the letters before it.
  it.each([
    ['accountNumber', 'Account Number'],
    ['bankIFSC', 'Bank IFSC'],
    ['address2Line', 'Address2 Line'],
    ['name', 'Name'],
  ])('formatLabel(%p) → %p', (key, expected) => {
    expect(formatLabel(key)).toBe(expected);
  });

  // Non-digits go first and digits past the twelfth are cut. Hyphens depend on the length: 7
  // digits get none, 8 split 4-4, 11 split 4-7 and 12 split 4-4-4.
  it.each([
    ['1', '1'],
    ['1234', '1234'],
    ['1234567', '1234567'],
    ['12345678', '1234-5678'],
    ['12345678901', '1234-5678901'],
    ['123456789012', '1234-5678-9012'],
    ['1234567890123456', '1234-5678-9012'],
    ['1234 5678-9012', '1234-5678-9012'],
    ['ab12cd', '12'],
    ['', ''],
  ])('formatAadhaar(%p) → %p', (text, expected) => {
    expect(formatAadhaar(text)).toBe(expected);
  });

  it.each([
    ['1234-5678-9012', '123456789012'],
    ['1234 5678 9012 3456', '123456789012'],
    ['', ''],
  ])('cleanAadhaar(%p) → %p', (text, expected) => {
    expect(cleanAadhaar(text)).toBe(expected);
  });

  // A plain text gives "", not its characters spaced out, as joining `Object.values('text')`
  // would.
  it.each<[unknown, string]>([
    [
      { mobile: ['The mobile field is required.'], name: ['Too short.', 'Letters only.'] },
      'The mobile field is required. Too short. Letters only.',
    ],
    [{ a: 'one', b: 2 }, 'one 2'],
    [{}, ''],
    [null, ''],
    ['text', ''],
  ])('convertDataToString(%p) → %p', (data, expected) => {
    expect(convertDataToString(data)).toBe(expected);
  });

  // Having a key is what counts, so a member set to undefined still makes the object non-empty.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ status: 'SUCCESS' }, false],
    [{ from: undefined }, false],
    [null, true],
    [undefined, true],
  ])('isEmptyObj(%p) → %p', (obj, expected) => {
    expect(isEmptyObj(obj)).toBe(expected);
  });
});
