/*
 * Covers the receipt from record to printed page: the label and value lines, the HTML made from
 * them, and the file names. The functions take the record, and the time where needed, as
 * arguments, so no mocks are used.
 */
import { escapeHtml } from '../utils/escapeHtml';
import {
  downloadFileName,
  plainId,
  receiptFileName,
  receiptHtml,
  receiptLines,
} from './receiptHtml';

/**
 * A fixed clock value passed in as `nowMs`, so the names that contain the time can be compared
 * exactly.
 */
const NOW = 1_710_000_000_123;

/**
 * Gives undefined for a label that is not printed, so a misspelt label fails its row and cannot
 * pass as "N/A".
 */
const lineOf = (record: Record<string, unknown>, label: string): string | undefined =>
  receiptLines(record).find(([l]) => l === label)?.[1];

describe('receipt lines', () => {
  test('a full row prints every member in order', () => {
    const record = {
      operator: 'Airtel',
      amount: 1500,
      platform: 'ANDROID',
      status: 'SUCCESS',
      txn_type: 'DR',
      ben_name: 'Asha',
      number: 9876543210,
      ben_acc: '1234567890',
      ifsc: 'SBIN0001234',
      created_at: '2024-03-07 09:05:00',
    };
    expect(receiptLines(record).map(([label]) => label)).toEqual([
      'Operator:',
      'Amount:',
      'Platform:',
      'Status:',
      'Type:',
      'Beneficiary:',
      'Number:',
      'Account:',
      'IFSC:',
      'Date:',
    ]);
    expect(lineOf(record, 'Number:')).toBe('9876543210');
    // The expected text is built from local date parts and `toLocaleString`, so it doesn't depend
    // on the machine's locale or time zone. Months count from 0, so 2 is March.
    expect(lineOf(record, 'Date:')).toBe(new Date(2024, 2, 7, 9, 5).toLocaleString());
  });

  // Amounts may be numbers or numeric texts and get two decimals: "12345.678" prints as ₹12345.68.
  // Missing, empty or unreadable values must print "N/A", and an object must not leak out as
  // "[object Object]".
  test.each([
    ['Amount:', { amount: 1500 }, '₹1500.00'],
    ['Amount:', { amount: 99.5 }, '₹99.50'],
    ['Amount:', { amount: '12345.678' }, '₹12345.68'],
    ['Amount:', { amount: 'abc' }, 'N/A'],
    ['Amount:', { amount: '' }, 'N/A'],
    ['Amount:', {}, 'N/A'],
    ['Date:', { created_at: 'yesterday' }, 'N/A'],
    ['Date:', {}, 'N/A'],
    ['Platform:', { platform: null }, 'N/A'],
    ['Platform:', { platform: { os: 'web' } }, 'N/A'],
    ['Beneficiary:', {}, 'N/A'],
    ['Number:', { number: '' }, 'N/A'],
    ['Account:', {}, 'N/A'],
    ['IFSC:', {}, 'N/A'],
    ['Operator:', {}, 'N/A'],
    ['Status:', { status: 'PENDING' }, 'PENDING'],
    ['Type:', { txn_type: 'CR' }, 'CR'],
  ])('%s of %j prints %s', (label, record, expected) => {
    expect(lineOf(record, label)).toBe(expected);
  });
});

describe('receipt page', () => {
  test('every value is written as plain text', () => {
    const html = receiptHtml({
      ben_name: '<img src=x onerror=alert(1)>',
      operator: 'Tom & "Jerry"',
      ifsc: "O'Neil",
    });
    expect(html).not.toContain('<img');
    expect(html).toContain('<p><b>Beneficiary:</b> &lt;img src=x onerror=alert(1)&gt;</p>');
    expect(html).toContain('Tom &amp; &quot;Jerry&quot;');
    expect(html).toContain('O&#39;Neil');
    expect(html).toContain('<h1>Transaction Receipt</h1>');
    expect(html).toContain('font-family: Arial');
  });

  test('escaping leaves plain text alone', () => {
    expect(escapeHtml('SBIN0001234')).toBe('SBIN0001234');
  });
});

describe('file names', () => {
  // An id is used only if it consists of 1 to 64 letters, digits, "_" or "-", which keeps path
  // separators and dots out of the name. Otherwise the receipt falls back to the time, while the
  // download, which ends in the time anyway, uses "tx".
  test.each([
    [{ id: 4521 }, 'txn_4521', 'txn_4521_1710000000123.pdf'],
    [{ id: 'TX_9-a' }, 'txn_TX_9-a', 'txn_TX_9-a_1710000000123.pdf'],
    [{}, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
    [{ id: '' }, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
    [{ id: '../../etc/passwd' }, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
    [{ id: 'a b' }, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
    [{ id: 'x'.repeat(65) }, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
    [{ id: 1.5 }, 'txn_1710000000123', 'txn_tx_1710000000123.pdf'],
  ])('%j → %s and %s', (record, receipt, download) => {
    expect(receiptFileName(record, NOW)).toBe(receipt);
    expect(downloadFileName(record, NOW)).toBe(download);
  });

  // The upper limit itself, next to the row of 65 characters above that is refused.
  test('an id of 64 plain characters is kept', () => {
    expect(plainId('a'.repeat(64))).toBe('a'.repeat(64));
  });
});
