// Reading remitter records: each channel fills its own members, so readers take the first
// one present in their own order.
import { currencySetter } from '../../../utils/formatters';
import { optionalText } from '../../../utils/members';
import type { RemitterRecord } from './types';

const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

function firstText(
  record: RemitterRecord,
  names: readonly (keyof RemitterRecord)[],
): string | undefined {
  for (const name of names) {
    const text = optionalText(record[name]);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * The card's name: `name`, else the first and last names joined by one blank; a last name
 * alone is no name to show.
 */
export function remitterName(record: RemitterRecord): string | undefined {
  const name = optionalText(record.name);
  if (name !== undefined) return name;
  if (optionalText(record.firstName) === undefined) return undefined;
  const parts = [optionalText(record.firstName), optionalText(record.lastName)].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The card reads `number` first. */
export function cardMobile(record: RemitterRecord): string | undefined {
  return firstText(record, ['number', 'mobileNumber', 'mobile']);
}

/** The payee sheet reads `mobile` first. */
export function sheetMobile(record: RemitterRecord): string | undefined {
  return firstText(record, ['mobile', 'mobileNumber', 'number']);
}

const isZero = (value: unknown): boolean =>
  value === '' || (value !== null && value !== undefined && Number(value) === 0);

/** "Limit Available": the first of the three limits that is present and not zero. */
export function limitAvailable(record: RemitterRecord): string | undefined {
  for (const name of ['limitTotal', 'limit', 'rem_limit'] as const) {
    const value = record[name];
    if (isGiven(value) && !isZero(value)) return currencySetter(value);
  }
  return undefined;
}

const DEFAULT_PER_TRANSACTION = 25000;

/**
 * "Limit per Transaction": 25000 when the channel sends no such member at all; hidden when it
 * sends one that is 0, null or empty.
 */
export function limitPerTransaction(record: RemitterRecord): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, 'limitPerTransaction')) {
    return currencySetter(DEFAULT_PER_TRANSACTION);
  }
  const value = record.limitPerTransaction;
  if (!isGiven(value) || isZero(value)) return undefined;
  return currencySetter(value);
}
