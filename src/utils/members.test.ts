/*
 * Runs the readers side by side over the same values, so that the differences between them stay
 * fixed. The text readers part ways on numbers, empty texts and missing values; the record readers
 * agree on what a record is, since recordOf and recordsOf both rest on isRecord.
 */
import {
  isRecord,
  optionalText,
  printedText,
  recordOf,
  recordsOf,
  stringOf,
  textOf,
} from './members';

describe('text readers', () => {
  // value, textOf, optionalText, stringOf, printedText, printedText with "N/A"
  test.each<[unknown, string, string | undefined, string | undefined, string, string]>([
    ['Paid', 'Paid', 'Paid', 'Paid', 'Paid', 'Paid'],
    ['', '', undefined, '', '', ''],
    ['  ', '  ', '  ', '  ', '  ', '  '],
    [12.5, '12.5', '12.5', undefined, '12.5', '12.5'],
    [0, '0', '0', undefined, '0', '0'],
    [Number.NaN, '', undefined, undefined, 'NaN', 'NaN'],
    [Number.POSITIVE_INFINITY, '', undefined, undefined, 'Infinity', 'Infinity'],
    [true, '', undefined, undefined, 'true', 'true'],
    [{ a: 1 }, '', undefined, undefined, '[object Object]', '[object Object]'],
    [['x'], '', undefined, undefined, 'x', 'x'],
    [null, '', undefined, undefined, '', 'N/A'],
    [undefined, '', undefined, undefined, '', 'N/A'],
  ])('%p reads %p, %p, %p, %p and %p', (value, text, optional, string, printed, orNa) => {
    expect(textOf(value)).toBe(text);
    // Differs from textOf only where that gives "": 0 stays "0", and a text of blanks is kept.
    expect(optionalText(value)).toBe(optional);
    expect(stringOf(value)).toBe(string);
    expect(printedText(value)).toBe(printed);
    // The fallback replaces null and undefined alone, so "" still prints as "" and NaN as "NaN".
    expect(printedText(value, 'N/A')).toBe(orNa);
  });
});

describe('record readers', () => {
  test.each<[unknown, boolean]>([
    [{ status: 'SUCCESS' }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [1, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOf(value)).toEqual(expected ? value : {});
  });

  // A list inside the list is dropped whole, not flattened, so `{ id: 2 }` is lost. An object with
  // index keys is no list, and a JSON text is not parsed.
  test.each<[unknown, unknown[]]>([
    [
      [{ id: 1 }, null, 'x', [{ id: 2 }], { id: 3 }],
      [{ id: 1 }, { id: 3 }],
    ],
    [[], []],
    [{ 0: { id: 1 } }, []],
    ['[{"id":1}]', []],
    [undefined, []],
  ])('the records of %p are %p', (value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });
});
