/*
 * Checks numberToWords with a table running from single digits to the nine-digit limit, plus zero,
 * NaN, fractions and a ten-digit amount.
 */
import { numberToWords } from './numberToWords';

// 1500.75 shows the fraction cut off, not rounded; 20000 fills only the thousand slice, so no
// other place word appears.
test.each([
  [7, 'Seven Rupees Only'],
  [100, 'One Hundred Rupees Only'],
  [500, 'Five Hundred Rupees Only'],
  [1234, 'One Thousand Two Hundred and Thirty Four Rupees Only'],
  [1500.75, 'One Thousand Five Hundred Rupees Only'],
  [20000, 'Twenty Thousand Rupees Only'],
  [2500000, 'Twenty Five Lakh Rupees Only'],
  [120000000, 'Twelve Crore Rupees Only'],
  [
    999999999,
    'Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred and Ninety Nine Rupees Only',
  ],
  [1000000000, 'Overflow'],
  [19, 'Nineteen Rupees Only'],
  [110019, 'One Lakh Ten Thousand and Nineteen Rupees Only'],
  [0.5, ' Rupees Only'],
  [0, ''],
  [Number.NaN, ''],
])('%p in words is %p', (amount, words) => {
  expect(numberToWords(amount)).toBe(words);
});
