// The home sections as each role sees them: the agent's tiles, the dashboards' figures, and the
// notification and complaint lists, by visible text against the local back end.
import { RETAILER_USER } from '../fixtures/demo';
import type { TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { answerCategories, openDrawerEntry, serveSignedIn, signIn } from './signedIn';

/**
 * Answers for the dashboards, keyed by method and path with one space between them, the form
 * serveHome splits. The checks below depend on these figures, so a change here means working out
 * the expected texts again.
 */
const DASHBOARD_ANSWERS: Record<string, unknown> = {
  'POST reports/transactionCount': { data: { SUCCESS: 41, FAILED: 7, PENDING: 2, TOTAL: 50 } },
  'GET reports/getTertiaryDataServiceWise': {
    data: [{ service: 'Money Transfer', Last: 107.61, This: 55.25, Today: 9 }],
  },
  'GET reports/asmReportAll': {
    data: [{ name: 'Jaipur East', primaryLast: 10, primaryThis: 20.5, primaryToday: 3 }],
  },
  'POST reports/getPrimaryData': { data: 123456789 },
  'POST reports/getTertiaryData': { data: 250000000 },
  'GET reports/getFloat': { data: { w1: 150000000000, w2: 50000000000 } },
  'GET reports/getBankBalance': { data: 98765432 },
  'GET admin/apiBalances': { data: { one: '25000000', two: 5000000, three: 'offline' } },
  'GET admin/getUserCount': { data: { Ret: 120, Ad: 8, Md: 0 } },
};

/**
 * Registers what sign-in needs and then the dashboard answers, whatever the role, so that a test
 * only has to choose the user. Answers specific to one test are added after this call.
 */
function serveHome(server: TestServer, user: Record<string, unknown> = RETAILER_USER): void {
  serveSignedIn(server, user);
  answerCategories(server, [
    { title: 'Prepaid', id: 1 },
    { title: 'Flight', id: 2 },
  ]);
  for (const [key, body] of Object.entries(DASHBOARD_ANSWERS)) {
    const [method, endpoint] = key.split(' ');
    // The body is spread after the default status, so an entry that brings its own status would
    // replace SUCCESS.
    server.answer(method as 'GET' | 'POST', endpoint, {
      body: { status: 'SUCCESS', ...(body as object) },
    });
  }
}

test('an agent sees the tiles and the grids; a tile opens its route', async ({ page, server }) => {
  serveHome(server, { ...RETAILER_USER, nepal_transfer: '1' });
  await signIn(page);

  // Exact names keep a short title such as "UPI" from matching a longer one. A title found on two
  // buttons fails as well, because the check needs a single match.
  for (const title of ['DMT1', 'DMT2', 'Wallet', 'Payments', 'M ATM', 'CMS', 'UPI', 'Aeps1']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  // The text "1" does not unlock a tile.
  await expect(page.getByText('Locked', { exact: true })).toHaveCount(1);
  await expect(page.getByText('RECHARGES & BILL PAYMENTS')).toBeVisible();
  await expect(page.getByText('Prepaid', { exact: true })).toBeVisible();
  await expect(page.getByText('Flight', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'DMT2', exact: true }).click();
  await expect(page.getByPlaceholder('Enter your mobile number')).toBeVisible();
});

test('the first AEPS tile asks for the merchant login and opens its screen', async ({
  page,
  server,
}) => {
  serveHome(server);
  // The call itself succeeds; it is the message that tells the app to ask for the merchant login.
  server.answer('POST', 'aeps/outletLoginStatus', {
    body: { status: 'SUCCESS', message: 'LOGINREQUIRED' },
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Aeps1', exact: true }).click();
  // Waits for the status check to arrive before reading it. The tile is labelled "Aeps1", but the
  // request must name the pipe in capitals.
  const check = await server.waitForRequest((r) => r.path === 'aeps/outletLoginStatus');
  expect(JSON.parse(check.body)).toMatchObject({ pipe: 'AEPS1' });
  await expect(page.getByText('Merchant Authentication').first()).toBeVisible();
});

// Registers one test per role. Both share the dashboard, and only the "Primary" button sets them
// apart: present for Zsm, absent for Ad.
for (const role of ['Ad', 'Zsm'] as const) {
  test(`role "${role}" sees the sales dashboard with the server's figures`, async ({
    page,
    server,
  }) => {
    serveHome(server, { ...RETAILER_USER, role });
    await signIn(page);

    await expect(page.getByText('Balances', { exact: true })).toBeVisible();
    await expect(page.getByText('41', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Transaction : 50')).toBeVisible();
    await expect(page.getByText('Money Transfer')).toBeVisible();
    await expect(page.getByText('₹107.6')).toBeVisible();
    const counts = await server.waitForRequest((r) => r.path === 'reports/transactionCount');
    expect(JSON.parse(counts.body)).toMatchObject({ type: 'TODAY' });

    if (role === 'Zsm') {
      await page.getByRole('button', { name: 'Primary' }).click();
      // One crore is 10,000,000, so 123456789 is shown as 12.35 Cr.
      await expect(page.getByText('12.35 Cr')).toBeVisible();
    } else {
      // The figures awaited above show that the dashboard has loaded, so a count of zero is not
      // just a page that is still empty.
      await expect(page.getByRole('button', { name: 'Primary' })).toHaveCount(0);
    }

    await page.getByRole('button', { name: 'Choose period' }).click();
    await page.getByText('LAST', { exact: true }).click();
    // The request follows the click, hence the poll. The exact list also proves that choosing a
    // period sends one request and does not ask for TODAY again.
    await expect
      .poll(() =>
        server.requests
          .filter((r) => r.path === 'reports/transactionCount')
          .map((r) => (JSON.parse(r.body) as { type: string }).type),
      )
      .toEqual(['TODAY', 'LAST']);
  });
}

test('an administrator sees the user counts and the five balances in crore', async ({
  page,
  server,
}) => {
  serveHome(server, { ...RETAILER_USER, role: 'Admin' });
  await signIn(page);

  await expect(page.getByText('120', { exact: true })).toBeVisible();
  // The balances arrive as text, as a number and as a word: '25000000' and 5000000 add up to
  // 30000000, which is 3.00 Cr, and 'offline' must count as nothing instead of spoiling the sum.
  await expect(page.getByText('3.00 Cr')).toBeVisible(); // API
  await expect(page.getByText('9.88 Cr')).toBeVisible(); // bank
  await expect(page.getByText('12.35 Cr')).toBeVisible(); // primary
  await expect(page.getByText('25.00 Cr')).toBeVisible(); // tertiary
  // The two wallets add up to 200000000000 and must show as 200.00 Cr, so this figure is divided
  // by 1,000,000,000, a hundred times more than the other balances.
  await expect(page.getByText('200.00 Cr')).toBeVisible(); // wallet float

  await expect(page.getByText('Product Sale')).toBeVisible();
  // The sales table is behind this switch, and the role alone finds it only while the page has a
  // single switch.
  await page.getByRole('switch').click();
  await expect(page.getByText('ASM Primary')).toBeVisible();
  await expect(page.getByText('Jaipur East')).toBeVisible();
});

test('the complaints and notifications show the server rows', async ({ page, server }) => {
  serveHome(server);
  // The answer depends on the query, so the closed complaint can appear only if the tab really
  // asks for status=CLOSED. The rows have no creation date and must still be shown.
  server.answer('GET', 'admin/getIssues', (req) => ({
    body: {
      status: 'SUCCESS',
      data: {
        data: req.query.includes('status=CLOSED')
          ? [{ id: 2, msg: 'Wrong operator charged', status: 'CLOSED', created_at: null }]
          : [{ id: 1, msg: 'Refund not received', status: 'OPEN', created_at: null }],
      },
    },
  }));
  server.answer('GET', 'admin/getNotifications', {
    body: {
      status: 'SUCCESS',
      data: [{ id: 9, message: 'Wallet credited by admin', priority: 'HIGH', created_at: null }],
    },
  });
  await signIn(page);

  await openDrawerEntry(page, 'My Complaints');
  await expect(page.getByText('Refund not received')).toBeVisible();
  await page.getByRole('tab', { name: 'CLOSED' }).click();
  await expect(page.getByText('Wrong operator charged')).toBeVisible();
  const paths = server.requests.filter((r) => r.path === 'admin/getIssues').map((r) => r.query);
  // Only the first request is compared, as plain text: the order of the parameters counts, and the
  // query is recorded without a leading question mark.
  expect(paths[0]).toBe('status=OPEN&page=1&paginate=15');

  // The bell sits in the header of every drawer screen.
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await expect(page.getByText('Wallet credited by admin')).toBeVisible();
});
