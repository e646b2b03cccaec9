/*
 * Pins how banking rows become signed texts and colours. Amounts are read leniently, so the text
 * "250.5" counts as above 0, while the status borders compare strictly, so 0 and "0" give
 * different colours.
 */
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import {
  accountEntryAmount,
  accountEntryBorder,
  bankEntryAmount,
  bankEntryBorder,
  bankLogo,
  bankRowBorder,
  unclaimedBorder,
  vaTxnBorder,
} from './bankingRows';

const GREEN = PRIMARY.active;

test.each([
  [{ credit: 500, debit: 0 }, '+ ₹ 500', GREEN],
  [{ credit: '250.5', debit: 0 }, '+ ₹ 250.5', GREEN],
  [{ credit: 0, debit: 120 }, '- ₹120', ERROR.dark],
  [{ credit: 0, debit: 0 }, '- ₹0', '#000'],
  [{ credit: null, debit: null }, '- ₹', '#000'],
])('bank entry %p reads %p', (row, text, colour) => {
  // When neither side is above 0 the debit is shown in black, and a null debit leaves nothing
  // after the rupee sign.
  expect(bankEntryAmount(row)).toEqual({ text, colour });
});

test.each([
  [{ taken: 250, given: 0 }, '+ ₹ 250.00', GREEN, GREEN],
  [{ taken: '250', given: 0 }, '+ ₹ 250.00', GREEN, GREEN],
  [{ taken: 0, given: 99.5 }, '- ₹ 99.50', ERROR.dark, ERROR.dark],
  [{ taken: 0, given: 0 }, '- ₹ 0.00', '#000', GREY[400]],
  [{ taken: 'x', given: undefined }, '- ₹ N/A', '#000', GREY[400]],
])('account entry %p reads %p', (row, text, colour, border) => {
  // An unreadable taken counts as 0, so the row falls to given, which prints "N/A" when missing.
  // Text and border differ only at zero: black against grey.
  expect(accountEntryAmount(row)).toEqual({ text, colour });
  expect(accountEntryBorder(row)).toBe(border);
});

// The border functions run while this table is built, so each test only compares two strings, and
// one that threw would stop the whole file.
test.each([
  ['bank entry, status 0', bankEntryBorder(0), GREEN],
  ['bank entry, status "0"', bankEntryBorder('0'), '#FFC107'],
  ['unclaimed, debit 0', unclaimedBorder(0), GREEN],
  ['unclaimed, debit "0"', unclaimedBorder('0'), ERROR.dark],
  ['credit to a virtual account, status 0', vaTxnBorder(0), ERROR.dark],
  ['credit to a virtual account, status "0"', vaTxnBorder('0'), GREEN],
  ['credit to a virtual account, no status', vaTxnBorder(undefined), GREEN],
  ['company bank, SUCCESS', bankRowBorder('SUCCESS'), '#59B259'],
  ['company bank, FAILED', bankRowBorder('FAILED'), '#F30F3B'],
  ['company bank, REFUND', bankRowBorder('REFUND'), '#2975ab'],
  ['company bank, PENDING', bankRowBorder('PENDING'), 'orange'],
  ['company bank, APPROVED', bankRowBorder('APPROVED'), 'transparent'],
  ['company bank, REFUNDED', bankRowBorder('REFUNDED'), 'transparent'],
  ['company bank, REJECTED', bankRowBorder('REJECTED'), 'transparent'],
  ['company bank, success', bankRowBorder('success'), 'transparent'],
  ['company bank, no status', bankRowBorder(undefined), 'transparent'],
])('border of a %s', (_, colour, expected) => {
  expect(colour).toBe(expected);
});

test.each([['sbin0001'], ['HDFC0000']])('IFSC %p has a logo', (ifsc) => {
  expect(bankLogo(ifsc)).toBeDefined();
});

// "UPI" fails for having three characters; "bank" becomes "BANK", which is long enough but has no
// image under that key.
test.each([[''], [undefined], ['ZZZZ0001'], ['UPI'], ['bank']])('IFSC %p has none', (ifsc) => {
  expect(bankLogo(ifsc)).toBeUndefined();
});
