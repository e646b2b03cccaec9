import { textOf } from '../../utils/members';

/** The statuses a fund request can stand in, in the order of the list's tabs. */
export const REQUEST_STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** One fund request as the list shows it and the decision dialog reads it. */
export type FundRequestRow = {
  id?: number | string;
  name?: string;
  username?: string;
  role?: string;
  bank_name?: string;
  mode?: string;
  amount?: number | string;
  ledger_bal?: number | string;
  remark?: string | null;
  admin_remark?: string | null;
  status?: string;
  request_image?: string;
  updated_at?: string;
  [member: string]: unknown;
};

/** The action a decision dialog sends. */
export type DecisionType = 'APPROVE' | 'REJECT';

/** "RET" for "Ret", "ADM" for "Admin": the first three letters, upper-cased. */
export function roleCode(role: unknown): string {
  return textOf(role).slice(0, 3).toUpperCase();
}

/** The requester's remark, or "N/A" when there is none. */
export function remarkText(remark: unknown): string {
  const text = textOf(remark);
  return text.trim() === '' ? 'N/A' : text;
}

/** The roles that decide requests rather than raise them. */
const NO_CREATE_ROLES: ReadonlySet<string> = new Set(['Admin', 'Asm', 'Zsm']);

/** Everyone else may raise a request, also before the user record has loaded. */
export function mayCreateRequest(role: unknown): boolean {
  return !(typeof role === 'string' && NO_CREATE_ROLES.has(role));
}
