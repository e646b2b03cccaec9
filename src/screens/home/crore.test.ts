/*
 * Pins the dashboard's money texts: scale, rounding and what bad input shows.
 */
import { apiBalanceText, croreText, rupeeOneDecimal, walletFloatText } from './crore';

// 123456789 / 10,000,000 is 12.3456789, hence "12.35". Text with a unit, such as "12 lakh", is
// refused here.
test.each([
  [123456789, '12.35'],
  [0, '0.00'],
  ['50000000', '5.00'],
  [-25000000, '-2.50'],
  [undefined, 'Error'],
  [null, 'Error'],
  ['', 'Error'],
  ['12 lakh', 'Error'],
  [{}, 'Error'],
])('%j rupees read %j crore', (value, text) => {
  expect(croreText(value)).toBe(text);
});

// Paise: 15,000 + 5,000 = 20,000, and / 100 gives "200.00". One missing wallet spoils the whole
// sum.
test.each([
  [{ w1: 150_000_000_000, w2: 50_000_000_000 }, '200.00'],
  [{ w1: 0, w2: 0 }, '0.00'],
  [{ w1: 150_000_000_000 }, 'Error'],
  [{ w1: 'x', w2: 1 }, 'Error'],
  [undefined, 'Error'],
])('float %j reads %j', (data, text) => {
  expect(walletFloatText(data)).toBe(text);
});

// 2.5 + 0.5 = 3.00, as "offline" adds nothing. Unlike above, a trailing unit is tolerated.
test.each([
  [{ a: '25000000', b: 5_000_000, c: 'offline' }, '3.00'],
  [{ a: '12500000.00 INR' }, '1.25'],
  [{}, '0.00'],
  [undefined, '0.00'],
  [null, '0.00'],
])('API balances %j add up to %j', (data, text) => {
  expect(apiBalanceText(data)).toBe(text);
});

// 12.25 is an exact tie in binary, and toFixed takes the larger neighbour, 12.3.
test.each([
  [107.61, '₹107.6'],
  [0, '₹0.0'],
  ['12.25', '₹12.3'],
  [undefined, '₹'],
  [null, '₹'],
  ['abc', 'N/A'],
])('sales figure %j reads %j', (value, text) => {
  expect(rupeeOneDecimal(value)).toBe(text);
});
