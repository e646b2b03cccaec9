/*
 * Pins down which rows the receipt panels show, in which order and with what text, and which tint
 * a status gives. The builders are pure functions of a transaction and a role, so each case calls
 * one directly and compares its labels or a single value without rendering anything.
 */
import {
  beneficiaryPanel,
  commissionPanel,
  detailsPanel,
  isSet,
  statusTint,
  type SheetRow,
} from './receiptSheetRows';
import type { TransactionRow } from '../results/types';

/**
 * Comparing label lists with toEqual checks the order of the rows as well as their presence.
 */
const labels = (rows: SheetRow[]): string[] => rows.map((r) => r.label);
const valueOf = (rows: SheetRow[], label: string): string | undefined =>
  rows.find((r) => r.label === label)?.value;

// The text "0" counts as set while the number 0 does not, so the type of a value matters and not
// just its amount.
test.each([
  ['0.00', true],
  ['0', true],
  ['x', true],
  ['', false],
  [0, false],
  [2.5, true],
  [NaN, false],
  [null, false],
  [undefined, false],
  [false, false],
])('%p is set: %p', (value, expected) => {
  expect(isSet(value)).toBe(expected);
});

describe('commission rows by role', () => {
  // The charge of "0.00" is deliberate input: as a non-empty text it still has to produce the "Ad
  // Charge" row. There is no txn_type, so no "CR/DR " row appears in these lists.
  const row: TransactionRow = {
    operator: 'DMT',
    ad_comm: 1.2,
    ret_comm: '3',
    ad_charge: '0.00',
    ret_charge: 5,
  };
  // The same ret_charge of 5 appears as "Ret Charge" for Admin and Ad, but as "Charge" for Ret and
  // Dd.
  test.each([
    ['Admin', ['operator', 'Ad Comm', 'Ret Comm', 'Ad Charge', 'Ret Charge']],
    ['Ad', ['operator', 'Ad Comm', 'Ret Comm', 'Ad Charge', 'Ret Charge']],
    ['Ret', ['operator', 'Ret Comm', 'Charge']],
    ['Dd', ['operator', 'Ret Comm', 'Charge']],
    ['Md', ['operator']],
    ['Asm', ['operator']],
    ['Zsm', ['operator']],
    [undefined, ['operator']],
  ])('role %s sees %j', (role, expected) => {
    expect(labels(commissionPanel(row, role))).toEqual(expected);
  });

  test('values carry two decimals; "0.00" is set, the number 0 is not', () => {
    const rows = commissionPanel({ ad_comm: '0.00', ret_comm: 0, ret_charge: 5 }, 'Ad');
    expect(rows).toEqual([
      { label: 'Ad Comm', value: '0.00' },
      { label: 'Ret Charge', value: '5.00' },
    ]);
  });

  // The sign comes from txn_type, not from the amount. An unreadable amount gives "N/A" without a
  // sign, and an unknown type gives no row at all, hence undefined.
  test.each([
    [{ txn_type: 'CR', net_amount: 100 }, '+100.00'],
    [{ txn_type: 'DR', net_amount: '2.5' }, '-2.50'],
    [{ txn_type: 'DR', net_amount: 'x' }, 'N/A'],
    [{ txn_type: 'XX', net_amount: 1 }, undefined],
  ])('%j shows "CR/DR " as %p', (txn, expected) => {
    expect(valueOf(commissionPanel(txn, 'Md'), 'CR/DR ')).toBe(expected);
  });
});

describe('details panel', () => {
  test('always shows name, amount, platform and status; type and order id when set', () => {
    expect(labels(detailsPanel({}))).toEqual(['Name', 'Amount', 'Platform', 'Status']);
    expect(valueOf(detailsPanel({}), 'Amount')).toBe('');
    const rows = detailsPanel({ amount: 1500, txn_type: 'CR', order_id: 'OD1' });
    expect(labels(rows)).toEqual(['Name', 'Amount', 'Type', 'Platform', 'Status', 'Order Id']);
    expect(valueOf(rows, 'Amount')).toBe('₹ 1,500');
    expect(valueOf(rows, 'Type')).toBe('CREDIT');
  });

  // Grouping is Indian, so 1234567.891 reads 12,34,567.89. An unknown type keeps its row with a
  // blank value, unlike in the commission panel.
  test.each([
    [{ amount: 1234567.891 }, '₹ 12,34,567.89'],
    [{ amount: 'abc' }, 'N/A'],
    [{ txn_type: 'DR' }, 'DEBIT'],
    [{ txn_type: 'XX' }, ''],
  ])('%j', (txn, expected) => {
    const rows = detailsPanel(txn);
    expect(valueOf(rows, 'amount' in txn ? 'Amount' : 'Type')).toBe(expected);
  });
});

describe('beneficiary panel', () => {
  // An account without a name yields no rows, because the account row depends on the name.
  test.each([
    [{ info: 'Shop' }, ['Info']],
    [{ info: 'Shop', number: '98' }, ['Retailer', 'Number', 'Info']],
    [{ ben_name: 'Asha' }, ['Beneficiary Name', 'Beneficiary Account']],
    [{ ben_acc: '123' }, []],
    [{ ifsc: 'SBIN0001' }, ['IFSC']],
    [
      { operator: 'Credit Card Bill Payment', ben_name: 'Asha', ben_acc: '4111' },
      ['Name', 'Card Number'],
    ],
  ])('%j shows %j', (txn, expected) => {
    expect(labels(beneficiaryPanel(txn))).toEqual(expected);
  });

  test('"Retailer" and "Info" show the same text; a missing account shows empty', () => {
    const rows = beneficiaryPanel({ info: 'Shop', number: 98, ben_name: 'Asha' });
    expect(valueOf(rows, 'Retailer')).toBe('Shop');
    expect(valueOf(rows, 'Info')).toBe('Shop');
    expect(valueOf(rows, 'Beneficiary Account')).toBe('');
  });
});

// Matching is exact and case-sensitive. "constructor" guards against a lookup that would find
// members inherited from Object.prototype.
test.each([
  ['SUCCESS', 'rgba(76, 175, 80, 0.3)'],
  ['FAILED', '#f8708b'],
  ['PENDING', 'rgb(255, 234, 183)'],
  ['REFUND', '#bbdefb'],
  ['Success', undefined],
  ['REFUNDED', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('status %p tints the panels %p', (status, tint) => {
  expect(statusTint(status)).toBe(tint);
});
