// The receipt sheet and the result screens in the browser, opened from a test-only screen
// with fixture records; the PDF download is checked as a file.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { RECEIPT_ROW } from '../app/screens/receiptFixtures';
import type { RecordedRequest } from '../server/testServer';
import { expect, test } from './harness';
import { jsonBody } from './requests';

const ISSUE = 'user/raiseIssue';
/**
 * One predicate serves both for waiting on a report and for showing that none was sent.
 */
const isIssue = (req: RecordedRequest): boolean => req.method === 'POST' && req.path === ISSUE;

/**
 * Opens the demo screen as a stored user. The init script runs before the page's own scripts, so
 * the user is in place when the app first reads it. The role is passed as an argument because the
 * script runs in the browser and cannot see this function's variables.
 */
async function openDemo(page: Page, role = 'Ret'): Promise<void> {
  await page.addInitScript((userRole) => {
    localStorage.setItem('user', JSON.stringify({ id: 7, role: userRole, mobile: '9000000000' }));
  }, role);
  await page.goto('/?e2e-screen=ReceiptsDemo');
  await expect(page.getByText('Open receipt')).toBeVisible();
}

/**
 * Waits for the Download button, so that callers start with the sheet open.
 */
async function openReceipt(page: Page): Promise<void> {
  await page.getByText('Open receipt').click();
  await expect(page.getByText('Download', { exact: true })).toBeVisible();
}

test('the receipt sheet shows the row and downloads its PDF with the transaction id', async ({
  page,
}) => {
  await openDemo(page);
  await openReceipt(page);
  await expect(page.getByText('Test Shop')).toBeVisible();
  await expect(page.getByText('₹ 1,500', { exact: true })).toBeVisible();
  await expect(page.getByText('DEBIT', { exact: true })).toBeVisible();
  await expect(page.getByText('-1502.50', { exact: true })).toBeVisible();
  // A retailer sees its own commission and charge, not the distributor's.
  await expect(page.getByText('Ret Comm', { exact: true })).toBeVisible();
  await expect(page.getByText('Charge', { exact: true })).toBeVisible();
  // An absence proves something only once the sheet is drawn, which the checks above have made
  // sure of.
  await expect(page.getByText('Ad Comm', { exact: true })).toHaveCount(0);

  // Listening starts before the click, since a download that begins sooner than the wait would be
  // missed.
  const downloading = page.waitForEvent('download');
  await page.getByText('Download', { exact: true }).click();
  const download = await downloading;
  const name = download.suggestedFilename();
  // The name carries the row's id and then thirteen digits, of which only the number is checked.
  // The message on the page must repeat the very name that was suggested.
  expect(name).toMatch(new RegExp(`^txn_${RECEIPT_ROW.id}_\\d{13}\\.pdf$`));
  await expect(page.getByText(`PDF saved as ${name}`)).toBeVisible();

  // latin1 turns each byte into one character, so the binary file can be searched as text. The
  // checks below look for PDF strings, which stand in parentheses; they work because that text is
  // stored uncompressed. The space after some of the opening parentheses belongs to the string.
  const file = (await readFile(await download.path())).toString('latin1');
  expect(file.startsWith('%PDF-')).toBe(true);
  expect(file).toContain('(Transaction Receipt)');
  expect(file).toContain(`/Title (txn_${RECEIPT_ROW.id})`);
  expect(file).toContain(`( ${RECEIPT_ROW.ben_acc})`);
  expect(file).toContain('( Rs.1500.00)');
  // The beneficiary's markup arrives as text, not as markup of the receipt page.
  expect(file).toContain('( Asha <b>Rao</b>)');
});

test('an issue report that the server does not confirm keeps the dialog and its text', async ({
  page,
  server,
}) => {
  // The refusal stands in the body's status, not in an HTTP error, so the app has to read the body
  // to notice it.
  server.answer('POST', ISSUE, { body: { status: 'FAILED', message: 'Already raised' } });
  await openDemo(page);
  await openReceipt(page);
  await page.getByText('Raise Issue', { exact: true }).click();
  // The first Submit goes out with an empty message and must stop in the dialog.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('msg is required')).toBeVisible();
  // Checked after the validation text is visible, when the click has been dealt with; before that,
  // an empty list would prove nothing.
  expect(server.requests.filter(isIssue)).toHaveLength(0);

  const field = page.getByLabel('Enter Your Message');
  await field.fill('Money not received');
  await page.getByText('Submit', { exact: true }).click();
  const sent = await server.waitForRequest(isIssue);
  expect(jsonBody(sent)).toMatchObject({ id: RECEIPT_ROW.id, msg: 'Money not received' });
  await expect(page.getByText('Already raised')).toBeVisible();
  // The text has to survive the refusal: the second Submit below sends it again without filling
  // the field.
  await expect(field).toHaveValue('Money not received');

  // A new answer for the same path takes the place of the earlier one, so the same dialog now gets
  // a success and closes.
  server.answer('POST', ISSUE, { body: { status: 'SUCCESS', message: 'Ticket 12 opened' } });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Ticket 12 opened')).toBeVisible();
  await expect(page.getByText('Submit', { exact: true })).toHaveCount(0);
});

test('the success screen shows the transfer and shares its receipt', async ({ page }) => {
  await openDemo(page);
  await page.getByText('Open success').click();
  await expect(page.getByText('Transfer done')).toHaveCount(2);
  await expect(page.getByText('₹500', { exact: true })).toBeVisible();
  await expect(page.getByText('UPI ID:', { exact: true })).toBeVisible();
  await expect(page.getByText('RRN778', { exact: true })).toBeVisible();

  // Without a share dialog for files, the browser downloads the receipt.
  const downloading = page.waitForEvent('download');
  await page.getByText('Share Receipt', { exact: true }).click();
  const download = await downloading;
  // Here the name has no id between the prefix and the digits, unlike the one downloaded from the
  // receipt sheet.
  expect(download.suggestedFilename()).toMatch(/^txn_\d{13}\.pdf$/);
  const file = (await readFile(await download.path())).toString('latin1');
  expect(file).toContain('( Asha Rao)');
  // These are the digits the payout tests type as the MPIN, and they must not end up in a file
  // meant for sharing. The name found just above shows that the file's text can be searched at
  // all.
  expect(file).not.toContain('482913');

  await page.getByText('Send Again', { exact: true }).click();
  await expect(page.getByText('Open receipt')).toBeVisible();
});

test('the failed screen joins the failure messages and reports the transfer', async ({
  page,
  server,
}) => {
  // The status is in lower case here and in capitals in the dialog test, and the app has to take
  // both as success.
  server.answer('POST', ISSUE, { body: { status: 'success', message: 'ok' } });
  await openDemo(page);
  await page.getByText('Open failed', { exact: true }).click();
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await expect(page.getByText('Bank down')).toBeVisible();
  await expect(page.getByText('FAILED', { exact: true })).toBeVisible();

  await page.getByText('Report Issue', { exact: true }).click();
  const sent = await server.waitForRequest(isIssue);
  // Comparing the list of keys checks their order as well as their presence, with the hash last,
  // where the local back end demands it.
  expect(Object.keys(jsonBody(sent))).toEqual([
    'user_id',
    'ben_id',
    'issue_type',
    'message',
    'hash',
  ]);
  // user_id is the id that openDemo stored, 7, and the transaction's 88 appears both as ben_id and
  // inside the message.
  expect(jsonBody(sent)).toMatchObject({
    user_id: 7,
    ben_id: 88,
    issue_type: 'FAILED_TRANSACTION',
    message: 'Issue with transaction ID: 88',
  });
  await expect(page.getByText('Your issue has been raised successfully.')).toBeVisible();

  await page.getByText('Help And Support', { exact: true }).click();
  await expect(page.getByText('Help page')).toBeVisible();
});

test('a recharge answer that says FAILED is shown as a failure, not a success', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByText('Open failed recharge').click();
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await expect(page.getByText('Operator down')).toBeVisible();
  await expect(page.getByText('Jio', { exact: true })).toBeVisible();
  // With the failure title already visible, this rules out both results being shown at once.
  await expect(page.getByText('Transaction Successful')).toHaveCount(0);
});

test('the pending screen shows the pending payment', async ({ page }) => {
  await openDemo(page);
  await page.getByText('Open pending').click();
  await expect(page.getByText('Transaction Pending')).toBeVisible();
  await expect(page.getByText('Airtel', { exact: true })).toBeVisible();
  // The exact match keeps the title "Transaction Pending" from counting as the payment's own
  // status.
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
});
