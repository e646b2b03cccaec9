// The back office's user record and the readings of its members that every users screen shares.
import { amountOf } from '../../utils/formatters';

/** The 14 service permissions, in the order of the switches and of the update body. */
export const SERVICE_FLAGS = [
  { member: 'dmt1', label: 'Domestic Money Transfer 1' },
  { member: 'dmt2', label: 'Domestic Money Transfer 2' },
  { member: 'acst', label: 'Account Ledger' },
  { member: 'dmt4', label: 'Express Money Transfer' },
  { member: 'aeps', label: 'AEPS' },
  { member: 'st', label: 'Super Transfer' },
  { member: 'bbps', label: 'BBPS' },
  { member: 'nepal_transfer', label: 'Nepal Transfer' },
  { member: 'upi_qr', label: 'UPI QR code' },
  { member: 'upi_transfer', label: 'UPI Transfer' },
  { member: 'recharge', label: 'Recharge' },
  { member: 'wallet_transfer', label: 'Wallet Transfer' },
  { member: 'pg', label: 'Payment Gateway' },
  { member: 'ft', label: 'Flight' },
] as const;

export type ServiceFlag = (typeof SERVICE_FLAGS)[number]['member'];

/** Members written only by the schemes modal. */
export type SchemeMember =
  'dmt_scheme' | 'aeps_scheme' | 'utility_scheme' | 'card_scheme' | 'payout_scheme';

/** One user as "admin/getUsers" lists it; any member may be missing or of another type. */
export type AdminUserRow = {
  id?: number;
  name?: string;
  username?: string | number;
  role?: string;
  status?: string | number;
  isActive?: unknown;
  email?: string;
  pan?: string;
  aadhar?: string;
  gender?: string;
  address?: string;
  p_address?: string;
  establishment?: string;
  b_address?: string;
  state?: string;
  district?: string;
  pincode?: string | number;
  gstin?: string;
  parent?: unknown;
  asm?: unknown;
  created_at?: string;
  updated_at?: string;
  profile_image?: string;
  w1?: number | string;
  w2?: number | string;
  acc_name?: string;
  acc_number?: string;
  bank?: string;
  ifsc?: string;
  is_acc_verified?: unknown;
  mpin_retries?: number | string;
  hitback?: string;
  ip?: string;
  hold?: unknown;
  matm_serial?: string;
  payout_limit?: number | string;
  type?: string;
  csp?: string;
  irctc?: string;
  two_factor?: unknown;
  instId?: unknown;
} & Partial<Record<ServiceFlag, unknown>> &
  Record<string, unknown>;

/** Active is "1", or the number 1; anything else is locked. */
export function isActiveUser(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** A service is on when its flag is 1, as a number or as the text "1". */
export function isServiceOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** Whole paise as rupees with two decimals; "N/A" for a balance that is not a number. */
export function paiseToRupees(paise: unknown): string {
  const amount = amountOf(paise);
  if (amount === undefined) return 'N/A';
  return (Math.round(amount) / 100).toFixed(2);
}

/** The role's first three letters in capitals: "ADM", "RET", "AD". */
export function roleBadge(role: unknown): string {
  return typeof role === 'string' ? role.slice(0, 3).toUpperCase() : '';
}
