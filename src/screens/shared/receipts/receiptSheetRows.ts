/*
 * Turns a transaction into the label and value rows of the three receipt panels and picks the
 * panels' tint from the status. Each builder appends rows in display order and leaves out optional
 * ones whose source value is not set. Lookups by role, type or status go through one own-key
 * check, so an unknown value leads to a defined fallback. Nothing here holds state or changes the
 * transaction.
 */
import { currencySetter, twoDecimals } from '../../../utils/formatters';
import { textOf } from '../../../utils/members';
import type { TransactionRow } from '../results/types';

export type SheetRow = { label: string; value: string };

/** Set: a non-empty text (also "0" or "0.00") or a non-zero number. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

/** Which commission and charge rows each role sees; other roles see none. */
export const COMMISSION_ROLES = {
  Admin: { distributorRows: true, chargeLabel: 'Ret Charge' },
  Ad: { distributorRows: true, chargeLabel: 'Ret Charge' },
  Ret: { distributorRows: false, chargeLabel: 'Charge' },
  Dd: { distributorRows: false, chargeLabel: 'Charge' },
} as const;

type CommissionRole = keyof typeof COMMISSION_ROLES;

/**
 * Checks own keys only, since a plain index or "in" would also find inherited names such as
 * "constructor". The type guard lets callers index the table with a value that arrived as unknown.
 */
const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const isCommissionRole = (role: unknown): role is CommissionRole => has(COMMISSION_ROLES, role);

const CARD_BILL = 'Credit Card Bill Payment';

const TXN_TYPE_TEXT: Readonly<Record<string, string>> = { CR: 'CREDIT', DR: 'DEBIT' };
const TXN_TYPE_SIGN: Readonly<Record<string, string>> = { CR: '+', DR: '-' };

/** Panels' background by the exact status text; other statuses leave them untinted. */
export const STATUS_TINTS: Readonly<Record<string, string>> = {
  SUCCESS: 'rgba(76, 175, 80, 0.3)',
  FAILED: '#f8708b',
  PENDING: 'rgb(255, 234, 183)',
  REFUND: '#bbdefb',
};

export function statusTint(status: unknown): string | undefined {
  return has(STATUS_TINTS, status) ? STATUS_TINTS[status] : undefined;
}

const row = (label: string, value: string): SheetRow => ({ label, value });

/**
 * Name, Amount, Platform and Status are present even for an empty transaction, so the panel never
 * comes out empty.
 */
export function detailsPanel(txn: TransactionRow): SheetRow[] {
  const rows = [row('Name', textOf(txn.establishment))];
  // Login records and the like carry no amount: that stays blank, an unreadable one "N/A".
  rows.push(
    row('Amount', txn.amount == null || txn.amount === '' ? '' : currencySetter(txn.amount)),
  );
  if (isSet(txn.txn_type)) {
    // A set but unknown type such as "XX" keeps the row with a blank value; an unset type drops
    // the row.
    rows.push(row('Type', has(TXN_TYPE_TEXT, txn.txn_type) ? TXN_TYPE_TEXT[txn.txn_type] : ''));
  }
  rows.push(row('Platform', textOf(txn.platform)), row('Status', textOf(txn.status)));
  if (isSet(txn.order_id)) rows.push(row('Order Id', textOf(txn.order_id)));
  return rows;
}

/**
 * A card bill changes only the labels of the name and account rows. With number "98" and info
 * "Shop" the result is Retailer "Shop", Number "98", Info "Shop": the info text appears twice.
 */
export function beneficiaryPanel(txn: TransactionRow): SheetRow[] {
  const card = txn.operator === CARD_BILL;
  const rows: SheetRow[] = [];
  if (isSet(txn.ben_name)) rows.push(row(card ? 'Name' : 'Beneficiary Name', textOf(txn.ben_name)));
  if (isSet(txn.number) && isSet(txn.info)) rows.push(row('Retailer', textOf(txn.info)));
  if (isSet(txn.number)) rows.push(row('Number', textOf(txn.number)));
  if (isSet(txn.info)) rows.push(row('Info', textOf(txn.info)));
  // The account row belongs to the name row, so it follows the name, not the account.
  if (isSet(txn.ben_name)) {
    rows.push(row(card ? 'Card Number' : 'Beneficiary Account', textOf(txn.ben_acc)));
  }
  if (isSet(txn.ifsc)) rows.push(row('IFSC', textOf(txn.ifsc)));
  return rows;
}

/**
 * The operator row and the signed net row do not depend on the role; only the commission and
 * charge rows between them do. An unknown or undefined role therefore skips that middle block.
 */
export function commissionPanel(txn: TransactionRow, role: unknown): SheetRow[] {
  const rows: SheetRow[] = [];
  if (isSet(txn.operator)) rows.push(row('operator', textOf(txn.operator)));
  if (isCommissionRole(role)) {
    const { distributorRows, chargeLabel } = COMMISSION_ROLES[role];
    if (distributorRows && isSet(txn.ad_comm)) rows.push(row('Ad Comm', twoDecimals(txn.ad_comm)));
    if (isSet(txn.ret_comm)) rows.push(row('Ret Comm', twoDecimals(txn.ret_comm)));
    if (distributorRows && isSet(txn.ad_charge)) {
      rows.push(row('Ad Charge', twoDecimals(txn.ad_charge)));
    }
    if (isSet(txn.ret_charge)) rows.push(row(chargeLabel, twoDecimals(txn.ret_charge)));
  }
  if (has(TXN_TYPE_SIGN, txn.txn_type)) {
    const net = twoDecimals(txn.net_amount);
    // The sign is put before the formatted text: DR with "2.5" gives "-2.50". "N/A" is passed
    // through so that it never reads "-N/A".
    rows.push(row('CR/DR ', net === 'N/A' ? net : `${TXN_TYPE_SIGN[txn.txn_type]}${net}`));
  }
  return rows;
}
