// Banking, risk and virtual accounts as the demo's administrator, against the local back end.
import type { Page } from '@playwright/test';

import { ADMIN_SIGN_IN } from '../fixtures/demo';
import { VIRTUAL_ACCOUNTS } from '../fixtures/adminBanking';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Takes the first "Open menu" button because a Playwright click throws when its locator matches
 * several elements. The exact match on the entry keeps a longer text that merely contains the
 * word, such as a heading, from being hit.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Reads the server's request log afresh on each call, so a poll built on it sees requests that
 * arrive later. The path is compared whole and without its query, which the log holds in a field
 * of its own.
 */
const sent = (server: TestServer, method: string, path: string): RecordedRequest[] =>
  server.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives the raw query strings in the order they were recorded. Tests compare the whole list, so a
 * changed parameter order, a missing request or a repeated one fails them.
 */
const queriesOf = (server: TestServer, path: string): string[] =>
  sent(server, 'GET', path).map((r) => r.query);

/** The JSON body a request carried, without the hash the back end has already checked. */
function bodyOf(req: RecordedRequest): Record<string, unknown> {
  // Takes the hash out of the copy that is returned, so that tests can state the exact remaining
  // fields. An empty body would make JSON.parse throw, so a request without JSON has to be checked
  // another way.
  const { hash, ...rest } = JSON.parse(req.body) as Record<string, unknown>;
  expect(typeof hash).toBe('string');
  return rest;
}

// Answers are registered before signing in, since the sign-in itself already talks to the server.
// A test that needs other answers sets them in its own body, before it opens the screen that asks
// for them.
test.beforeEach(async ({ page, server }) => {
  serveSignedIn(server);
  await signIn(page, ADMIN_SIGN_IN);
});

test("a bank's statement and its deposit report by period", async ({ page, server }) => {
  await openDrawerEntry(page, 'Banking');
  await expect(page.getByText('Balance: 125000.50')).toBeVisible();
  // A list with one entry also says that opening the screen loaded the first page once up to this
  // point.
  expect(queriesOf(server, 'admin/getBanks')).toEqual(['page=1&paginate=15&type_txn=']);

  await page.getByText('SBI Current').click();
  await expect(page.getByText('30001234567')).toBeVisible();
  await page.getByText('Statement', { exact: true }).click();
  await expect(page.getByText('Cash deposit')).toBeVisible();
  await expect(page.getByText('+ ₹ 20000')).toBeVisible();
  await expect(page.getByText('- ₹5000')).toBeVisible();
  await expect(page.getByText('₹ 105000.5')).toBeVisible();
  // The statement is asked for by the bank's id: 5 is the SBI account opened above, while the
  // cooperative bank in the next test is 6.
  expect(queriesOf(server, 'admin/getBankStatement')).toEqual(['page=1&paginate=15&bank_id=5']);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Bank Deposit Details', { exact: true }).click();
  await expect(page.getByText("SBI Current's Deposit Report")).toBeVisible();
  // Without the exact match, "20000" would also be found inside longer texts such as "+ ₹ 20000".
  await expect(page.getByText('20000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'THIS', exact: true }).click();
  await expect(page.getByText('1250.5', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'LAST', exact: true }).click();
  await expect(page.getByText('No data available for "LAST"')).toBeVisible();
  // Three requests in the order the periods were shown. TODAY comes first without any press, as
  // the report opens on it; THIS and LAST follow their buttons. The second entry, for example, is
  // "page=1&paginate=15&type=THIS&bank_id=5".
  expect(queriesOf(server, 'admin/bankDepData')).toEqual(
    ['TODAY', 'THIS', 'LAST'].map((type) => `page=1&paginate=15&type=${type}&bank_id=5`),
  );
});

test("an account's statement from the accounts tab, and a bank switched on", async ({
  page,
  server,
}) => {
  await openDrawerEntry(page, 'Banking');
  await expect(page.getByText('Town Coop Bank')).toBeVisible();
  await page.getByRole('switch', { name: 'Switch Town Coop Bank' }).click();
  await expect(page.getByText('Do you want to Activate service for Town Coop Bank?')).toBeVisible();
  // The double press is deliberate: the check on the posted bodies below allows one request, so
  // the second press must not send another.
  await page.getByRole('button', { name: 'Proceed' }).dblclick();
  await expect(page.getByText('Bank status changed')).toBeVisible();
  // The body names the bank and nothing else. The wanted state is not sent, so a second request
  // could not be told apart from the first.
  expect(sent(server, 'POST', 'admin/changeBankStatus').map(bodyOf)).toEqual([{ id: 6 }]);
  await expect(page.getByText('Inactive')).toHaveCount(0);

  await page.getByRole('tab', { name: 'ACCOUNTS' }).click();
  await page.getByRole('button', { name: 'Statement of Verma Mobile Point' }).click();
  await expect(page.getByText('Fund request approved')).toBeVisible();
  await expect(page.getByText('+ ₹ 5000.00')).toBeVisible();
  // Unlike the bank's statement, this one is keyed by the account holder's mobile number, with no
  // id in the query.
  expect(queriesOf(server, 'admin/getAccStatement')).toEqual([
    'page=1&paginate=15&mobile=9123456780',
  ]);
});

test('an account limit is deleted once, by its id alone', async ({ page, server }) => {
  await openDrawerEntry(page, 'Risk');
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Ravi Kumar' }).click();
  await expect(page.getByText('Do you really want to delete this account:')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Account successfully deleted')).toBeVisible();

  const deletes = sent(server, 'DELETE', 'admin/accountLimit');
  // Query and body are compared as a pair: the id travels in the query and the body is empty text.
  // That is why bodyOf is not used here, as it would fail to parse it.
  expect(deletes.map((r) => [r.query, r.body])).toEqual([['id=42', '']]);
  // Polled because the list may be asked for again only after the message appears. The two equal
  // queries are the first load and the reload that follows the deletion.
  await expect
    .poll(() => queriesOf(server, 'admin/accountLimit'))
    .toEqual(['page=1&paginate=15&type_txn=', 'page=1&paginate=15&type_txn=']);
});

test('a virtual account is disabled, enabled again, and given an allowed account', async ({
  page,
  server,
}) => {
  // The back end keeps what it was told, so the list shows each new status.
  let current = VIRTUAL_ACCOUNTS.map((row) => ({ ...row }));
  // The answer is a function, so it reads the variable at each request. A fixed object would keep
  // handing out the rows as they were when the answer was registered.
  server.answer('GET', 'admin/virtualAccounts', () => ({
    body: { status: 'SUCCESS', data: { data: current, total: current.length } },
  }));
  // Both kinds of change arrive on this path. The allowed accounts edit at the end carries no
  // status, so it is acknowledged without altering the stored rows; the check is against undefined
  // because a status of 0 is a real value.
  server.answer('POST', 'admin/virtualAccounts', (req) => {
    const { id, status } = JSON.parse(req.body) as { id: number; status?: number };
    if (status !== undefined) {
      // Builds new rows instead of changing the old ones, so the shared fixture stays as it was
      // and can serve as the expected value further down.
      current = current.map((row) => (row.id === id ? { ...row, status } : row));
    }
    return { body: { status: 'SUCCESS', message: 'Virtual account updated' } };
  });

  await openDrawerEntry(page, 'Virtual Accounts');
  await expect(page.getByText('Verma Mobile Point')).toBeVisible();
  await page.getByRole('button', { name: 'Status of Verma Mobile Point' }).click();
  await expect(page.getByText('Do you want to disable the account?')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Account has been disabled.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Status of Verma Mobile Point' }).getByText('Inactive'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Status of Verma Mobile Point' }).click();
  await expect(page.getByText('Do you want to enable the account?')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Account has been enabled.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Status of Verma Mobile Point' }).getByText('Active'),
  ).toBeVisible();

  const statusBodies = sent(server, 'POST', 'admin/virtualAccounts').map(bodyOf);
  // A status change posts the entire row with only its status replaced, 0 for disabling and then 1
  // for enabling. Any other field that changed on the way would fail the comparison.
  expect(statusBodies).toEqual([
    { ...VIRTUAL_ACCOUNTS[0], status: 0 },
    { ...VIRTUAL_ACCOUNTS[0], status: 1 },
  ]);

  await page.getByRole('button', { name: 'Edit Verma Mobile Point' }).click();
  await expect(page.getByText('Edit Virtual Account')).toBeVisible();
  await expect(page.getByText('50100998877')).toBeVisible();
  // The spaces around the number are part of the test: the body checked at the end must hold it
  // without them.
  await page.getByPlaceholder('New Account').fill(' 60020030040 ');
  await page.getByRole('button', { name: 'Add account' }).click();
  await expect(page.getByText('60020030040')).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Virtual account updated')).toBeVisible();
  await expect(page.getByText('Edit Virtual Account')).toHaveCount(0);
  // Skips the two status requests already checked. The save sends the id with the complete list,
  // old accounts first and the new one last, and leaves out the other fields of the row that a
  // status change would send.
  expect(sent(server, 'POST', 'admin/virtualAccounts').slice(2).map(bodyOf)).toEqual([
    { id: 3, allowed_accounts: ['30001234567', '50100998877', '60020030040'] },
  ]);
});
