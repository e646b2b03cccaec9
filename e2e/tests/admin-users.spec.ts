// The users list with its actions, and a distributor's retailers, against the local back end.
import type { Page } from '@playwright/test';

import { TEST_GEOLOCATION } from '../config';
import {
  ADMIN_USER,
  ADMIN_USERS_FIXTURES,
  ASM_USER,
  DISTRIBUTOR_USER,
  SERVICES_ON,
} from '../fixtures/adminUsers';
import { signInAnswer } from '../fixtures/demo';
import type { TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { jsonBody, postsTo, sentBody } from './requests';
import {
  answerCategories,
  answerUser,
  answerVersionAndNews,
  openDrawerEntry,
  serveFixtures,
  signIn,
} from './signedIn';

/**
 * The union is built from the fixtures' own types, so a test can sign in only as one of these
 * three. The tests expect the transfer sheet to differ between them: the area sales manager can
 * credit and debit, the distributor gets no "Debit" choice, and the administrator gets no transfer
 * button at all.
 */
type Signed = typeof ADMIN_USER | typeof ASM_USER | typeof DISTRIBUTOR_USER;

// The ₹750 credit to Amit Traders with the MPIN the tests type, as the wire carries it.
const AMIT_CREDIT = {
  amount: 750,
  mpin: '246810',
  latitude: TEST_GEOLOCATION.latitude,
  longitude: TEST_GEOLOCATION.longitude,
  pf: 'ANDROID',
  req_type: 'CHAIN',
  type: 'CREDIT',
  to_id: 77,
};

/**
 * Run this before signing in, because the server answers a sound request that has no fixture with
 * 404. Fixtures are kept under method and endpoint and the last one set wins, so a test that wants
 * a different answer must set it after this call, as the failed transfer does.
 */
function serve(server: TestServer, user: Signed): void {
  server.answer('POST', 'auth/signIn', signInAnswer);
  answerUser(server, user);
  answerVersionAndNews(server);
  answerCategories(server);
  serveFixtures(server, ADMIN_USERS_FIXTURES);
}

/**
 * Needs a signed-in page. Waiting for a known row means the list has loaded when this returns;
 * without it, a later check that something is absent could pass on a list that is still empty.
 */
async function openUsers(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Users');
  await expect(page.getByText('Kumar Telecom')).toBeVisible();
}

/**
 * The whole PIN goes into one input in a single step, and fill replaces whatever the field held
 * before.
 */
async function typeMpin(page: Page, digits: string): Promise<void> {
  await page.getByTestId('mpin-pin').locator('input').fill(digits);
}

test('an area sales manager credits and then debits a user, the debit after its question', async ({
  page,
  server,
}) => {
  serve(server, ASM_USER);
  await signIn(page);
  await openUsers(page);
  await expect(page.getByText('W1: 2500.50')).toBeVisible();

  // Playwright matches a role's name as a case-insensitive substring unless exact is set, so the
  // full label is needed to pick out one row's button.
  await page.getByRole('button', { name: 'Transfer to Ravi Kumar', exact: true }).click();
  await expect(page.getByText('Transfer to: Ravi Kumar')).toBeVisible();
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
  await typeMpin(page, '246810');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();

  await expect(page.getByText('Transfer successful')).toBeVisible();
  // The server records a request before it answers, so once the success message shows, the credit
  // is certain to be in the list and can be read without polling.
  const [credit] = postsTo(server, 'wallet/w1ToW1Transfer');
  // The whole body is compared, so a field added to the transfer fails here until AMIT_CREDIT is
  // changed as well.
  expect(sentBody(credit)).toEqual(AMIT_CREDIT);

  // A new opening starts at "Credit" with empty fields; a debit asks before it goes.
  await page.getByRole('button', { name: 'Transfer to Amit Traders', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Credit' })).toBeChecked();
  // The first transfer typed 750 here, so an empty field shows that nothing is carried over from
  // one recipient's sheet to the next.
  await expect(page.getByPlaceholder('Enter Amount', { exact: true })).toHaveValue('');
  await page.getByRole('radio', { name: 'Debit' }).click();
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('120');
  await typeMpin(page, '135790');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();
  await expect(page.getByText('Debit ₹120 from Amit Traders?')).toBeVisible();
  // Still only the credit: pressing the transfer button has opened the question and sent nothing.
  // The debit may go only after "Confirm".
  expect(postsTo(server, 'wallet/w1ToW1Transfer')).toHaveLength(1);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  // No message is awaited after "Confirm", so the count is polled. The next check reads index 1,
  // which exists only once the second request has come.
  await expect.poll(() => postsTo(server, 'wallet/w1ToW1Transfer').length).toBe(2);
  // Only the fields that set the debit apart are compared. The recipient is 79 here and was 77 for
  // the credit, which shows that the second sheet took its own row's user.
  expect(sentBody(postsTo(server, 'wallet/w1ToW1Transfer')[1])).toMatchObject({
    amount: 120,
    mpin: '135790',
    type: 'DEBIT',
    to_id: 79,
  });
});

test('a failed transfer shows the back end words and keeps the sheet, with the MPIN cleared', async ({
  page,
  server,
}) => {
  serve(server, ASM_USER);
  // No status is given, so this goes out as a 200. The app has to recognise the failure from the
  // "FAILED" in the body, not from the HTTP status.
  server.answer('POST', 'wallet/w1ToW1Transfer', {
    body: { status: 'FAILED', message: 'Insufficient balance in W1' },
  });
  await signIn(page);
  await openUsers(page);
  await page.getByRole('button', { name: 'Transfer to Ravi Kumar', exact: true }).click();
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
  await typeMpin(page, '246810');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();

  await expect(page.getByText('Insufficient balance in W1')).toBeVisible();
  await expect(page.getByText('Transfer to: Ravi Kumar')).toBeVisible();
  // The amount stays so the user can correct or repeat the transfer, while the emptied MPIN means
  // that no second attempt goes out without typing it again.
  await expect(page.getByPlaceholder('Enter Amount', { exact: true })).toHaveValue('750');
  await expect(page.getByTestId('mpin-pin').locator('input')).toHaveValue('');
});

test('a credit transfer answered by a 200 HTML page says its status is unknown, never green', async ({
  page,
  server,
}) => {
  serve(server, ASM_USER);
  // A page where the back end's JSON should be, as a captive portal or a CDN sends one.
  server.answer('POST', 'wallet/w1ToW1Transfer', (req) => {
    // The hash is taken out first because AMIT_CREDIT has none; what remains must be the transfer
    // itself.
    const { hash: _hash, ...body } = jsonBody(req);
    // Comparing the JSON texts makes key order count, unlike toEqual. Reordering the keys of
    // AMIT_CREDIT, or of the app's body, would lead to the 400 below, and the test would no longer
    // reach the unreadable answer it is about.
    if (JSON.stringify(body) !== JSON.stringify(AMIT_CREDIT)) {
      return { status: 400, body: { status: 'FAILED', message: 'Unexpected transfer body' } };
    }
    // The server sends a text body unchanged with status 200, so the app gets an answer that looks
    // successful by its status but cannot be parsed as JSON.
    return { body: '<!doctype html><html><body><h1>Welcome</h1></body></html>' };
  });
  await signIn(page);
  await openUsers(page);
  await page.getByRole('button', { name: 'Transfer to Ravi Kumar', exact: true }).click();
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
  await typeMpin(page, '246810');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Payment status unknown');
  await expect(alert).toContainText('Check Transactions before trying again');
  // The alert's bar is amber: neither the success's green nor the failure's red.
  const colours = await alert.evaluate((card) =>
    Array.from(card.querySelectorAll('*'), (node) => getComputedStyle(node).backgroundColor),
  );
  // Computed colours come back in rgb() form whatever notation the styles use, which is why they
  // are compared as these strings. The list covers every element inside the alert, so neither
  // green nor red may appear on any of them.
  expect(colours).toContain('rgb(255, 193, 7)');
  expect(colours).not.toContain('rgb(76, 175, 80)');
  expect(colours).not.toContain('rgb(244, 67, 54)');
  // Unlike after a plain failure, the sheet is closed here. The money may already have moved, so
  // the same transfer must not be one press away.
  await expect(page.getByText('Transfer to: Ravi Kumar')).toHaveCount(0);
  // Comparing the full list also proves that the app did not send the transfer again by itself
  // after the unreadable answer.
  expect(postsTo(server, 'wallet/w1ToW1Transfer').map(sentBody)).toEqual([AMIT_CREDIT]);
});

test('an administrator sees no transfer button, locks a user and sees the new state', async ({
  page,
  server,
}) => {
  serve(server, ADMIN_USER);
  await signIn(page);
  await openUsers(page);
  // The pattern covers every row's button whatever the name. The check means something only
  // because openUsers has already waited for a row.
  await expect(page.getByRole('button', { name: /^Transfer to / })).toHaveCount(0);
  // The query is compared exactly as sent, so parameter order and the empty type_txn both count.
  // If no such request came, the value is undefined and the check fails.
  expect(server.requests.find((r) => r.path === 'admin/getUsers')?.query).toBe(
    'page=1&paginate=15&type_txn=',
  );

  await page.getByText('Kumar Telecom').click();
  await expect(page.getByText('Ravi Kumar (Ret)')).toBeVisible();
  // The sheet's button and the confirming one differ only by the symbol. Without exact, "Lock"
  // would match inside both names.
  await page.getByRole('button', { name: '🔓 Lock', exact: true }).click();
  await expect(page.getByText('you want to lock this user ?')).toBeVisible();
  await typeMpin(page, '112233');
  await page.getByRole('button', { name: 'Lock', exact: true }).click();

  await expect(page.getByText('User status changed')).toBeVisible();
  expect(sentBody(postsTo(server, 'admin/blockUnblock')[0])).toEqual({ mpin: '112233', id: 77 });
  // The sheet now offers the way back, so a second confirmation cannot undo the lock unseen.
  await expect(page.getByRole('button', { name: '🔓 Unlock', exact: true })).toBeVisible();
  // The lock must make the list load again. More than one request is enough, so an extra reload
  // does not break the test.
  await expect
    .poll(() => server.requests.filter((r) => r.path === 'admin/getUsers').length)
    .toBeGreaterThan(1);
});

test('an administrator switches a service off and on again', async ({ page, server }) => {
  serve(server, ADMIN_USER);
  await signIn(page);
  await openUsers(page);
  await page.getByText('Kumar Telecom').click();

  await page.getByRole('button', { name: '⚙ Serives', exact: true }).click();
  await expect(page.getByText('Services Settings')).toBeVisible();
  expect(sentBody(postsTo(server, 'admin/getUserServices')[0])).toEqual({ id: 77, role: 'Ret' });
  // A locator looks its element up at each use, so this one also serves for the switch in the
  // sheet's second opening.
  const aeps = page.getByRole('switch', { name: 'AEPS', exact: true });
  await expect(aeps).toBeChecked();
  await aeps.click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('User services updated successfully')).toBeVisible();
  // Every service goes back, not just the one switched, and as 1 or 0 instead of true or false.
  // Only aeps was touched here, going from on to 0.
  expect(sentBody(postsTo(server, 'admin/updateServices')[0])).toEqual({
    dmt1: 1,
    dmt2: 1,
    acst: 0,
    dmt4: 1,
    aeps: 0,
    st: 0,
    bbps: 1,
    nepal_transfer: 0,
    upi_qr: 1,
    upi_transfer: 1,
    recharge: 1,
    wallet_transfer: 1,
    pg: 0,
    ft: 0,
    id: 77,
  });

  // The back end now holds AEPS off; the next opening starts from that.
  server.answer('POST', 'admin/getUserServices', {
    body: { status: 'SUCCESS', data: { ...SERVICES_ON, aeps: 0 } },
  });
  // The fixtures keep no state: the update above changed nothing on the server. The new answer
  // therefore has to be set before this click, or AEPS would show as on again.
  await page.getByRole('button', { name: '⚙ Serives', exact: true }).click();
  await expect(aeps).not.toBeChecked();
  await aeps.click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect.poll(() => postsTo(server, 'admin/updateServices').length).toBe(2);
  expect(sentBody(postsTo(server, 'admin/updateServices')[1])).toMatchObject({ aeps: 1, id: 77 });
});

test('a distributor credits an active retailer; a locked one cannot be chosen', async ({
  page,
  server,
}) => {
  serve(server, DISTRIBUTOR_USER);
  await signIn(page);
  await page.getByText('Retailers', { exact: true }).click();
  await expect(page.getByText('Kumar Telecom')).toBeVisible();
  await expect(page.getByText('w1: ₹0.99')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Transfer to Sunita Devi', exact: true }),
  ).toBeDisabled();

  await page.getByRole('button', { name: 'Transfer to Ravi Kumar', exact: true }).click();
  await expect(page.getByText('Transfer to: Ravi Kumar')).toBeVisible();
  // A distributor can only credit, so the sheet offers no choice of direction and the body below
  // carries "CREDIT".
  await expect(page.getByRole('radio', { name: 'Debit' })).toHaveCount(0);
  // One rupee under the limit of ₹100. The app itself must refuse it, which the count of zero
  // requests confirms.
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('99');
  await typeMpin(page, '246810');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();
  await expect(page.getByText('Amount must be at least ₹100')).toBeVisible();
  expect(postsTo(server, 'wallet/w1ToW1Transfer')).toHaveLength(0);

  // Only the amount and the remark are filled again. The MPIN typed before the refusal is still
  // expected in the body below, so a refusal inside the app must not clear it, whereas a failed
  // answer from the back end does.
  await page.getByPlaceholder('Enter Amount', { exact: true }).fill('1500');
  await page.getByPlaceholder('Add Remark', { exact: true }).fill('May stock');
  await page.getByRole('button', { name: 'Retailer Transfer', exact: true }).click();
  await expect(page.getByText('Money Sent Successfully')).toBeVisible();
  expect(sentBody(postsTo(server, 'wallet/w1ToW1Transfer')[0])).toEqual({
    amount: 1500,
    remark: 'May stock',
    mpin: '246810',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
    req_type: 'CHAIN',
    type: 'CREDIT',
    to_id: 77,
  });
});
