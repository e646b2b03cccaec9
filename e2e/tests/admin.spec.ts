// The back office as the demo's administrator sees it, against the local back end.
import type { Page } from '@playwright/test';

import { ADMIN_SIGN_IN, DEMO_FIXTURES } from '../fixtures/demo';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, openApp, test } from './harness';

function serve(server: TestServer): void {
  for (const [key, fixture] of Object.entries(DEMO_FIXTURES)) {
    const [method, endpoint] = key.split(' ');
    server.answer(method as 'GET' | 'POST', endpoint, fixture);
  }
  server.answer('GET', 'admin/getLatestVersion', {
    body: { status: 'SUCCESS', version: '0.0.1', message: '' },
  });
  server.answer('GET', 'admin/news', { body: { status: 'SUCCESS', data: [] } });
}

async function signInAsAdmin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByPlaceholder('Username').fill(ADMIN_SIGN_IN.username);
  await page.getByPlaceholder('Password').fill(ADMIN_SIGN_IN.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText(entry, { exact: true }).click();
}

const queriesOf = (server: TestServer, path: string): string[] =>
  server.requests
    .filter((r: RecordedRequest) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);

async function pickDate(page: Page, field: string, value: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill(value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('an administrator filters the open complaints and reads one in full', async ({
  page,
  server,
}) => {
  serve(server);
  await signInAsAdmin(page);
  await openDrawerEntry(page, 'Complaints');

  await expect(page.getByText('Jio Prepaid')).toBeVisible();
  await expect(page.getByText('₹: 1180.50')).toBeVisible();
  expect(queriesOf(server, 'admin/getIssues')).toEqual([
    'page=1&paginate=15&status=open&type_txn=',
  ]);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Transaction filter')).toBeVisible();
  await page.getByRole('tab', { name: 'date' }).click();
  await pickDate(page, 'Start Date', '2024-05-01');
  await pickDate(page, 'End Date', '2024-05-31');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect
    .poll(() => queriesOf(server, 'admin/getIssues').at(-1))
    .toBe('page=1&paginate=15&start=2024-05-01&end=2024-05-31&status=open&type_txn=');
  await expect(page.getByText('Transaction filter')).toHaveCount(0);

  await page.getByText('Jio Prepaid').click();
  await expect(page.getByText('Transaction Id')).toBeVisible();
  await expect(page.getByText('TXN9001')).toBeVisible();
  await expect(page.getByText('Checking with operator')).toBeVisible();
  await expect(page.getByText('₹: 250.00').last()).toBeVisible();
});
