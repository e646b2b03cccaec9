import { isRecord } from '../../utils/members';
// The allowed accounts of a virtual account, which the back end sends as a list, as one text
// of numbers separated by commas, or not at all.

export type AllowedAccount = string | number;

function entryOf(value: unknown): AllowedAccount | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // An object stands for its `id`.
  if (isRecord(value)) return entryOf(value.id);
  return undefined;
}

/** The list the editor starts from; entries it cannot read (empty, null, nested) are left out. */
export function allowedAccountsOf(value: unknown): AllowedAccount[] {
  if (Array.isArray(value)) {
    return value.map(entryOf).filter((entry): entry is AllowedAccount => entry !== undefined);
  }
  if (typeof value === 'string') return allowedAccountsOf(value.split(','));
  const single = typeof value === 'number' ? entryOf(value) : undefined;
  return single === undefined ? [] : [single];
}

export const ACCOUNT_MESSAGES = {
  required: 'Account number is required.',
  duplicate: 'Account already added.',
} as const;

/**
 * The list with the typed account, trimmed, at its end, or why it was refused. The form of
 * the number is the bank's to judge: real accounts run to 17 and 18 digits.
 */
export function addAllowedAccount(
  list: readonly AllowedAccount[],
  typed: string,
): { list: AllowedAccount[] } | { problem: string } {
  const account = typed.trim();
  if (account === '') return { problem: ACCOUNT_MESSAGES.required };
  if (list.some((entry) => String(entry) === account))
    return { problem: ACCOUNT_MESSAGES.duplicate };
  return { list: [...list, account] };
}

/** 1 turns a virtual account off; anything else (the text "1" too) turns it on. */
export const nextVirtualStatus = (status: unknown): 0 | 1 => (status === 1 ? 0 : 1);

/** The status change posts the row back as it was listed, with only its status replaced. */
export function statusChangeBody(row: Record<string, unknown>): Record<string, unknown> {
  return { ...row, status: nextVirtualStatus(row.status) };
}
