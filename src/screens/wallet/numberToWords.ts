/**
 * Spells the whole part of an amount by cutting its nine padded digits into Indian place slices
 * and wording each through two lookup tables. Zero slices add nothing, and a tenth digit gives
 * "Overflow".
 */
const ONES = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
] as const;

const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function groupWords(value: number): string {
  if (value < 20) return ONES[value];
  const unit = value % 10;
  return unit === 0
    ? TENS[Math.floor(value / 10)]
    : `${TENS[Math.floor(value / 10)]} ${ONES[unit]}`;
}

// Indian place values over nine digits: crore, lakh, thousand, hundred, then the units.
const PLACES = [
  { from: 0, to: 2, word: 'Crore' },
  { from: 2, to: 4, word: 'Lakh' },
  { from: 4, to: 6, word: 'Thousand' },
  { from: 6, to: 7, word: 'Hundred' },
] as const;

/** An amount in Indian words ("Twenty Five Lakh Rupees Only"); paise are dropped. */
export function numberToWords(amount: number): string {
  if (!Number.isFinite(amount) || amount === 0) return '';
  const digits = String(Math.floor(Math.abs(amount)));
  if (digits.length > 9) return 'Overflow';
  // Padding fixes the slice positions: 1234 becomes 000001234, so thousand reads 01, hundred 2 and
  // the units 34.
  const padded = digits.padStart(9, '0');
  const words: string[] = [];
  for (const place of PLACES) {
    const value = Number(padded.slice(place.from, place.to));
    if (value !== 0) words.push(groupWords(value), place.word);
  }
  const units = Number(padded.slice(7));
  if (units !== 0) {
    // The joining word needs something before it: 19 alone stays "Nineteen", while 110019 ends in
    // "and Nineteen".
    if (words.length > 0) words.push('and');
    words.push(groupWords(units));
  }
  return `${words.join(' ')} Rupees Only`;
}
