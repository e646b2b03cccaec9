import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isRecord } from '../../services/outcome';
import { amountOf } from '../../utils/formatters';

/** The periods the back end reports on. */
export const EARNING_PERIODS = ['TODAY', 'THIS', 'LAST'] as const;

export type EarningPeriod = (typeof EARNING_PERIODS)[number];

export type EarningRow = {
  id?: number | string;
  SERVICE?: unknown;
  COMMISSION?: unknown;
  TDS?: unknown;
  created_at?: unknown;
};

/** The rows of an earnings answer; anything but a list is no rows. */
export function earningRowsOf(result: ApiCallResult): EarningRow[] {
  const data = envelopeOf(result).data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** One decimal, as the agents' table shows it; a missing or empty amount is 0.0. */
export function oneDecimal(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.0';
  const n = amountOf(value);
  return n === undefined ? 'N/A' : n.toFixed(1);
}

/** An amount as the back office received it; "N/A" when it is no number. */
export function asReceived(value: unknown): string {
  if (amountOf(value) === undefined) return 'N/A';
  return String(value).trim();
}
