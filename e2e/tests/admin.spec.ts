// The back office as the demo's administrator sees it, against the local back end.
import { ADMIN_SIGN_IN } from '../fixtures/demo';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, pickDate, test } from './harness';
import { sentBodies } from './requests';
import { openDrawerEntry, serveDemo, signIn } from './signedIn';

/**
 * Reads the server's live list at each call, so it can be polled. Queries come in order of arrival
 * and exactly as sent, and other methods on the same path are left out.
 */
const queriesOf = (server: TestServer, path: string): string[] =>
  server.requests
    .filter((r: RecordedRequest) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);

test('an administrator filters the open complaints and reads one in full', async ({
  page,
  server,
}) => {
  serveDemo(server);
  await signIn(page, ADMIN_SIGN_IN);
  await openDrawerEntry(page, 'Complaints');

  await expect(page.getByText('Jio Prepaid')).toBeVisible();
  await expect(page.getByText('₹: 1180.50')).toBeVisible();
  // The list starts with open complaints only, before any filter is set. Comparing the whole array
  // also shows that opening the screen loads it once.
  expect(queriesOf(server, 'admin/getIssues')).toEqual([
    'page=1&paginate=15&status=open&type_txn=',
  ]);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Transaction filter')).toBeVisible();
  await page.getByRole('tab', { name: 'date' }).click();
  await pickDate(page, 'Start Date', '2024-05-01');
  await pickDate(page, 'End Date', '2024-05-31');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // Pressing "Apply" only starts the reload, so the newest query is polled. The dates join the
  // open status instead of replacing it.
  await expect
    .poll(() => queriesOf(server, 'admin/getIssues').at(-1))
    .toBe('page=1&paginate=15&start=2024-05-01&end=2024-05-31&status=open&type_txn=');
  await expect(page.getByText('Transaction filter')).toHaveCount(0);

  await page.getByText('Jio Prepaid').click();
  await expect(page.getByText('Transaction Id')).toBeVisible();
  await expect(page.getByText('TXN9001')).toBeVisible();
  await expect(page.getByText('Checking with operator')).toBeVisible();
  // The amount can match in more than one place, and Playwright refuses an ambiguous locator, so
  // last() takes the match furthest down the page.
  await expect(page.getByText('₹: 250.00').last()).toBeVisible();
});

test('an administrator edits a utility scheme and sees the list again', async ({
  page,
  server,
}) => {
  serveDemo(server);
  await signIn(page, ADMIN_SIGN_IN);
  await openDrawerEntry(page, 'Schemes');

  await page.getByRole('button', { name: 'Edit Retail Basic' }).click();
  await expect(page.getByText('Edit Scheme')).toBeVisible();
  // A stored rate of zero must show as "0"; an empty field would look like a rate that was never
  // set.
  await expect(page.getByLabel('MD', { exact: true })).toHaveValue('0');
  await page.getByLabel('RET', { exact: true }).fill('2.25');
  await page.getByRole('radio', { name: 'Inactive' }).click();
  await page.getByText('Save Schemes', { exact: true }).click();

  await expect(page.getByText('Scheme updated successfully')).toBeVisible();
  // Only the edited rate goes out as the typed text, "2.25". Untouched rates keep their numbers,
  // including the zero, and "Inactive" becomes status 0.
  expect(sentBodies(server, 'schemes/updateUtilityScheme')).toEqual([
    { id: 3, name: 'Retail Basic', ad: 0.25, md: 0, dd: 0.5, ret: '2.25', status: 0 },
  ]);
  await expect(page.getByText('Edit Scheme')).toHaveCount(0);
  await expect(page.getByText('Retail Plus')).toBeVisible();
  // The first query is from opening the screen and the second from the reload after saving, which
  // is polled because it may still be on its way.
  await expect
    .poll(() => queriesOf(server, 'schemes/utilitySchemes'))
    .toEqual(['page=1&paginate=15&type_txn=', 'page=1&paginate=15&type_txn=']);
});

test('untouched DMT slabs go back as the scheme held them, null too, and a double press of Save sends one request', async ({
  page,
  server,
}) => {
  serveDemo(server);
  await signIn(page, ADMIN_SIGN_IN);
  await openDrawerEntry(page, 'Schemes');
  await page.getByRole('tab', { name: 'DMT' }).click();

  await page.getByRole('button', { name: 'Edit DMT Value' }).click();
  // The scheme holds null for this slab and the field shows it as empty. Saving must turn it back
  // into null, not into an empty text or 0.
  await expect(page.getByLabel('SLAB3', { exact: true })).toHaveValue('');
  await page.getByLabel('SLAB1', { exact: true }).fill('-5');
  // Both clicks land before the save is likely to be answered. The one-element list below fails if
  // the second click sends another update.
  await page.getByText('Save Schemes', { exact: true }).dblclick();
  await expect(page.getByText('Scheme updated successfully')).toBeVisible();
  await expect(page.getByText('DMT Standard')).toBeVisible();
  expect(sentBodies(server, 'schemes/updateDmtScheme')).toEqual([
    {
      id: 9,
      name: 'DMT Value',
      slab1: '-5',
      slab2: 7.5,
      slab3: null,
      slab4: 12.5,
      slab5: 15,
      ad_comm: 1,
      md_comm: 0.5,
      // The text "1" does not read as active.
      status: 0,
    },
  ]);
  // Two loads, one on opening and one after the save. The DMT list sends no type_txn, unlike the
  // utility schemes.
  expect(queriesOf(server, 'schemes/dmtSchemes')).toEqual([
    'page=1&paginate=15',
    'page=1&paginate=15',
  ]);
});

test('the services screen lists operators and, on its second tab, the API services', async ({
  page,
  server,
}) => {
  serveDemo(server);
  await signIn(page, ADMIN_SIGN_IN);
  await openDrawerEntry(page, 'Services');

  await expect(page.getByText('Tata Play')).toBeVisible();
  await expect(page.getByText('ADM: 2.50')).toBeVisible();
  // The search narrows the rows already loaded: the single admin/getOperators query checked at the
  // end shows that typing asked the server for nothing.
  await page.getByPlaceholder('Search Here').fill('dth');
  await expect(page.getByText('Airtel Prepaid')).toHaveCount(0);
  await page.getByRole('tab', { name: 'API' }).click();
  await expect(page.getByText('ADM COMM: 1.50')).toBeVisible();
  expect(queriesOf(server, 'admin/getOperators')).toEqual(['page=1&paginate=15']);
  expect(queriesOf(server, 'admin/service')).toEqual(['page=1&paginate=15']);
});
