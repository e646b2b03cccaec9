// The transaction list, its receipt and the drawer's reports, against the local back end.
import { readFile } from 'node:fs/promises';

import { RETAILER_USER } from '../fixtures/demo';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, pickDate, test } from './harness';
import { openDrawerEntry, serveSignedIn, signIn } from './signedIn';

/**
 * A single debit row. `amount` is text and `net_amount` a number, and the list shows the amount as
 * "₹ 199". The id 501 returns in the receipt's file name and title.
 */
const TXN_ROWS = [
  {
    id: 501,
    operator: 'Jio Prepaid',
    op_code: 'JIO',
    op_id: 'JIO-REF-501',
    order_id: 'ORD501',
    status: 'SUCCESS',
    txn_type: 'DR',
    number: '9123456780',
    establishment: 'Verma Mobile Point',
    platform: 'ANDROID',
    amount: '199',
    net_amount: 195.5,
    w1: 12301,
    w2: 480,
    ret_comm: '3.50',
    created_at: '2024-05-07 09:05:00',
  },
];
/**
 * A credit row for the ledger. Its values differ from those of TXN_ROWS, so a test can tell which
 * set was served.
 */
const LEDGER_ROWS = [
  {
    id: 601,
    operator: 'Wallet Load',
    number: 'W1',
    status: 'SUCCESS',
    txn_type: 'CR',
    amount: 2500,
    w1: 15000,
    w2: 12.5,
    created_at: '2024-05-08 10:00:00',
  },
];

function serve(server: TestServer): void {
  serveSignedIn(server, RETAILER_USER);
  // The list and the ledger share one endpoint, so the answer is a function that chooses by query:
  // "type_txn=LEDGER" gets the ledger row, anything else the transaction row. Both report a total
  // of 1.
  server.answer('GET', 'admin/getTransactions', (req) => ({
    body: {
      status: 'SUCCESS',
      data: { data: req.query.includes('type_txn=LEDGER') ? LEDGER_ROWS : TXN_ROWS, total: 1 },
      sum: { amount: 199, ret_comm: 3.5, ret_tds: 0.18 },
    },
  }));
  server.answer('GET', 'reports/myEarnings', {
    body: { status: 'SUCCESS', data: [{ id: 1, SERVICE: 'DMT', COMMISSION: 12.34, TDS: 0.62 }] },
  });
}

/**
 * Queries in the order they arrived, which the check on the last one relies on. Ledger requests
 * are included, as they use the same endpoint.
 */
const transactionQueries = (server: TestServer): string[] =>
  server.requests
    .filter((r: RecordedRequest) => r.method === 'GET' && r.path === 'admin/getTransactions')
    .map((r) => r.query);

test('a retailer filters the transactions by status and dates and opens a receipt', async ({
  page,
  server,
}) => {
  serve(server);
  await signIn(page);
  await page.getByRole('tab').getByText('Transaction', { exact: true }).first().click();

  // Waits for the first page to be drawn, because the query check below reads the log without
  // waiting.
  await expect(page.getByText('Total count: 1')).toBeVisible();
  await expect(page.getByText('₹ 199', { exact: true })).toBeVisible();
  // On an array this looks for one whole equal element, so the unfiltered query must match to the
  // last character.
  expect(transactionQueries(server)).toContain('page=1&paginate=15');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Transaction filter')).toBeVisible();
  await page.getByRole('tab', { name: 'status' }).click();
  await page.getByRole('checkbox', { name: 'Success' }).click();
  await page.getByRole('tab', { name: 'date' }).click();
  await pickDate(page, 'Start Date', '2024-05-01');
  await pickDate(page, 'End Date', '2024-05-31');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  // Polls the newest query, since the unfiltered one is already in the log. Applying the filter
  // starts again at page 1 and appends status, start and end in that order.
  await expect
    .poll(() => transactionQueries(server).at(-1))
    .toBe('page=1&paginate=15&status=Success&start=2024-05-01&end=2024-05-31');
  await expect(page.getByText('Transaction filter')).toHaveCount(0);

  // Pressing the row opens the receipt checked below.
  await page.getByText('Jio Prepaid').first().click();
  await expect(page.getByText('Order Id')).toBeVisible();
  await expect(page.getByText('ORD501')).toBeVisible();
  await expect(page.getByText('Raise Issue')).toBeVisible();

  // The receipt downloads as a PDF file named and titled by the transaction's id.
  const downloading = page.waitForEvent('download');
  // The wait for the download is started before this click; started after it, a quick download
  // could be missed.
  await page.getByText('Download', { exact: true }).click();
  const download = await downloading;
  // The name is the id followed by thirteen digits that change from run to run, so only their
  // number is checked.
  expect(download.suggestedFilename()).toMatch(/^txn_501_\d{13}\.pdf$/);
  // Latin-1 turns each byte into one character, so a binary file can be searched as text without
  // decoding errors.
  const file = (await readFile(await download.path())).toString('latin1');
  expect(file.startsWith('%PDF-')).toBe(true);
  expect(file).toContain('/Title (txn_501)');
  // A PDF writes literal strings in parentheses, and the space before the name is part of the
  // string. The search works only while the page content is stored uncompressed.
  expect(file).toContain('( Jio Prepaid)');
});

test('"My Ledger" and "My Earnings" from the drawer show the server rows', async ({
  page,
  server,
}) => {
  serve(server);
  await signIn(page);

  await openDrawerEntry(page, 'My Ledger');
  await expect(page.getByText('Wallet Load')).toBeVisible();
  // The row's "CR" is shown as the word "Credit".
  await expect(page.getByText('Credit', { exact: true })).toBeVisible();
  // 12.5 is padded to two decimals here.
  await expect(page.getByText('w2: 12.50')).toBeVisible();
  expect(transactionQueries(server)).toContain('page=1&paginate=15&type_txn=LEDGER');

  await openDrawerEntry(page, 'My Earnings');
  await expect(page.getByText('₹12.3')).toBeVisible();
  await expect(page.getByText('₹0.6')).toBeVisible();
  // `find` gives the first matching request or undefined; with `?.` a missing request fails the
  // comparison instead of throwing.
  const earnings = server.requests.find((r) => r.path === 'reports/myEarnings');
  // Nothing was chosen on the screen, so this is its default query: sales of today, ten to a page.
  expect(earnings?.query).toBe('paginate=10&type_txn=SALE&type=TODAY');
});
