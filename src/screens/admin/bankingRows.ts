// How the banking screens read the amounts, states and colours of their rows, whose shapes the
// back end does not promise.
import type { ImageSourcePropType } from 'react-native';

import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { amountOf, twoDecimals } from '../../utils/formatters';
import { bankImages } from '../../utils/images';
import { textOf } from '../../utils/members';
import { getStatusBorderColor } from '../../utils/statusColors';

const GREEN = PRIMARY.active;
const BLACK = '#000';

const aboveZero = (value: unknown): boolean => (amountOf(value) ?? 0) > 0;

/** Only the number 1 is active; the text "1" is not. */
export const isActiveBank = (active: unknown): boolean => active === 1;

const own = (key: string): boolean => Object.prototype.hasOwnProperty.call(bankImages, key);

/** The logo under the IFSC's first four characters, upper-cased; none for an unknown bank. */
export function bankLogo(ifsc: unknown): ImageSourcePropType | undefined {
  const code = textOf(ifsc).slice(0, 4).toUpperCase();
  return code.length === 4 && own(code) ? bankImages[code as keyof typeof bankImages] : undefined;
}

export type SignedAmount = { text: string; colour: string };

/** A bank entry: a credit above 0 in green, else the debit as it comes, red when above 0. */
export function bankEntryAmount(row: Record<string, unknown>): SignedAmount {
  if (aboveZero(row.credit)) return { text: `+ ₹ ${textOf(row.credit)}`, colour: GREEN };
  return { text: `- ₹${textOf(row.debit)}`, colour: aboveZero(row.debit) ? ERROR.dark : BLACK };
}

/** A bank entry's border: green for the number 0, yellow for anything else. */
export const bankEntryBorder = (status: unknown): string => (status === 0 ? GREEN : '#FFC107');

/** An account entry: what was taken in green, else what was given, red when above 0. */
export function accountEntryAmount(row: Record<string, unknown>): SignedAmount {
  if (aboveZero(row.taken)) return { text: `+ ₹ ${twoDecimals(row.taken)}`, colour: GREEN };
  return {
    text: `- ₹ ${twoDecimals(row.given)}`,
    colour: aboveZero(row.given) ? ERROR.dark : BLACK,
  };
}

/** An account entry's border follows its amount, so the two never disagree. */
export function accountEntryBorder(row: Record<string, unknown>): string {
  if (aboveZero(row.taken)) return GREEN;
  return aboveZero(row.given) ? ERROR.dark : GREY[400];
}

const BANK_BORDER_WORDS: ReadonlySet<string> = new Set(['SUCCESS', 'FAILED', 'REFUND', 'PENDING']);

/**
 * A company bank's border: the shared colours of these four words only; "APPROVED",
 * "REFUNDED" and anything else leave it transparent on this list.
 */
export const bankRowBorder = (status: unknown): string =>
  typeof status === 'string' && BANK_BORDER_WORDS.has(status)
    ? getStatusBorderColor(status)
    : 'transparent';

/** An unclaimed entry's border: green only when nothing was debited (the number 0). */
export const unclaimedBorder = (debit: unknown): string => (debit === 0 ? GREEN : ERROR.dark);

/** A virtual-account credit's edge: dark red for the number 0, green for anything else. */
export const vaTxnBorder = (status: unknown): string => (status === 0 ? ERROR.dark : GREEN);
