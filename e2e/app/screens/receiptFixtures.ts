// Records the receipt and result browser tests open; shared by the test screen and its browser test.

export const RECEIPT_ROW = {
  id: 4521,
  operator: 'DMT',
  establishment: 'Test Shop',
  amount: 1500,
  status: 'SUCCESS',
  txn_type: 'DR',
  net_amount: '1502.5',
  ret_comm: '0.00',
  ad_comm: 3,
  ret_charge: 2.5,
  platform: 'ANDROID',
  ben_name: 'Asha <b>Rao</b>',
  number: '9876543210',
  ben_acc: '123456789012',
  ifsc: 'SBIN0001234',
  created_at: '2024-03-07 09:05:00',
} as const;

/**
 * Each outcome keeps its message in a different place: `success` at the top level, `failed` as a
 * list under `sanitizedError`, `failedRecharge` under `response`, and `pending` has none. Amounts
 * are strings here, while the receipt row holds a number, so both forms get drawn.
 */
export const RESULTS = {
  success: {
    type: 'IMPS',
    message: 'Transfer done',
    ben_name: 'Asha Rao',
    amount: '500',
    ben_acc: '123456789012',
    ifsc: 'SBIN0001234',
    rrn: 'RRN778',
    status: 'SUCCESS',
    mpin: '482913',
    otp: '1234',
  },
  failed: {
    type: 'IMPS',
    ben_name: 'Asha Rao',
    ben_id: 88,
    amount: '500',
    ben_acc: '123456789012',
    ifsc: 'SBIN0001234',
    sanitizedError: { message: ['Bank down', 'Try later'], status: 'FAILED' },
  },
  failedRecharge: {
    type: 'PREPAID',
    amount: '199',
    number: '9876543210',
    operator: 'JIO',
    opt: { name: 'Jio' },
    response: { status: 'FAILED', message: 'Operator down' },
  },
  pending: { amount: '75', operator: 'Airtel', number: '9000000001' },
} as const;

/**
 * Derived from the records, so adding or renaming one changes this union without a second edit.
 */
export type ResultKey = keyof typeof RESULTS;
