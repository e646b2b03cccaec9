// Fund requests and wallet transfers against the local back end.
import type { Page } from '@playwright/test';

import { RETAILER_USER } from '../fixtures/demo';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

const ADMIN_USER = { ...RETAILER_USER, id: 1, name: 'Office Admin', role: 'Admin' };

const tabLabel = (page: Page, label: string) =>
  page.getByRole('tab').getByText(label, { exact: true }).first();

const sent = (server: TestServer, method: string, path: string): RecordedRequest[] =>
  server.requests.filter((r) => r.method === method && r.path === path);

const bodyOf = (req: RecordedRequest): Record<string, unknown> => {
  const { hash: _hash, ...rest } = JSON.parse(req.body) as Record<string, unknown>;
  return rest;
};

test('an administrator views a proof, approves a request once and sees the list reload', async ({
  page,
  server,
}) => {
  serveSignedIn(server, ADMIN_USER);
  await signIn(page);
  await tabLabel(page, 'Fund-Req').click();

  await expect(page.getByText('Ravi Stores')).toBeVisible();
  await expect(page.getByText('₹ 1501', { exact: true })).toBeVisible();
  await expect(page.getByText('Remark - N/A')).toBeVisible();
  expect(sent(server, 'GET', 'admin/getCrRequests').map((r) => r.query)).toEqual([
    'page=1&paginate=15&status=PENDING',
  ]);

  await page.getByRole('button', { name: 'View proof' }).first().click();
  await expect(page.locator('img[src^="data:image/png;base64,iVBOR"]')).toBeVisible();
  const proof = sent(server, 'POST', 'user/getFile')[0];
  expect(JSON.parse(proof.body)).toEqual({ fileName: 'proof_301.png' });
  expect(proof.headers.authorization).toBe('Bearer demo-token-7d1f');
  expect(proof.headers.companyid).toBeUndefined();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'APPROVE', exact: true }).first().click();
  await expect(page.getByText('Approve Transaction')).toBeVisible();
  await expect(page.getByText('₹ 5000.00')).toBeVisible();
  await expect(page.getByText('Five Thousand Rupees Only')).toBeVisible();
  await page.getByPlaceholder('Remarks').fill('Seen in statement');
  await page.getByPlaceholder('6-digit MPIN').fill('123456');
  const listBefore = sent(server, 'GET', 'admin/getCrRequests').length;
  await page.getByRole('button', { name: 'APPROVE', exact: true }).last().dblclick();

  await expect(page.getByText('Request updated')).toBeVisible();
  await expect(page.getByText('Approve Transaction')).toHaveCount(0);
  const actions = sent(server, 'POST', 'admin/crActions');
  expect(actions).toHaveLength(1);
  expect(bodyOf(actions[0])).toEqual({
    action: 'APPROVE',
    id: 301,
    amount: '5000.00',
    mpin: '123456',
    remark: 'Seen in statement',
  });
  await expect
    .poll(() =>
      sent(server, 'GET', 'admin/getCrRequests')
        .slice(listBefore)
        .map((r) => r.query),
    )
    .toContain('page=1&paginate=15&status=PENDING');

  await page.getByRole('tab', { name: 'APPROVED' }).click();
  await expect(page.getByText('Remark - Weekly top-up')).toBeVisible();
  await expect(page.getByRole('button', { name: 'APPROVE', exact: true })).toHaveCount(0);
});
