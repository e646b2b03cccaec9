import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf } from '../../services/outcome';
import { amountOf } from '../../utils/formatters';
import { recordsOf } from '../../utils/members';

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
  return recordsOf(data);
}

/** An amount as the back office received it; "N/A" when it is no number. */
export function asReceived(value: unknown): string {
  if (amountOf(value) === undefined) return 'N/A';
  return String(value).trim();
}
