// Dashboard figures: the back end sends rupees (wallet totals in paise), the cards show crore.
import { amountOf, twoDecimals } from '../../utils/formatters';
import { recordOf } from '../../utils/members';

const RUPEES_PER_CRORE = 10_000_000;

export const CRORE_ERROR = 'Error';

/** Rupees as crore with two decimals ("12.35"), or "Error" when it is no number. */
export function croreText(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? CRORE_ERROR : twoDecimals(n / RUPEES_PER_CRORE);
}

/** The float card: both wallet totals are in paise, so their crore sum is divided by 100. */
export function walletFloatText(data: unknown): string {
  const record = recordOf(data);
  const w1 = amountOf(record.w1);
  const w2 = amountOf(record.w2);
  if (w1 === undefined || w2 === undefined) return CRORE_ERROR;
  return twoDecimals((w1 / RUPEES_PER_CRORE + w2 / RUPEES_PER_CRORE) / 100);
}

/**
 * The API card: the sum of every provider's balance, each read by its leading number; a
 * value that gives none adds nothing, so this card never shows "Error".
 */
export function apiBalanceText(data: unknown): string {
  const values = typeof data === 'object' && data !== null ? Object.values(data) : [];
  const total = values.reduce<number>((sum, value) => {
    const n = parseFloat(String(value));
    return Number.isFinite(n) ? sum + n / RUPEES_PER_CRORE : sum;
  }, 0);
  return twoDecimals(total);
}

/** A sales-table figure: "₹" and one decimal; "₹" alone when the row has none. */
export function rupeeOneDecimal(value: unknown): string {
  if (value === undefined || value === null || value === '') return '₹';
  const n = amountOf(value);
  return n === undefined ? 'N/A' : `₹${n.toFixed(1)}`;
}
