// Recharges, BBPS bills and card bills as an agent pays them, from the home grids through the
// TPIN sheet, against the local back end, which checks the exact bodies.
import { isDeepStrictEqual } from 'node:util';

import type { Page } from '@playwright/test';

import { TEST_GEOLOCATION, TEST_PUBLIC_IP } from '../config';
import { DEMO_BILL, DEMO_TPIN, ELECTRICITY_BILLER } from '../fixtures/bills';
import type { Fixture, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { jsonBody, sentBody } from './requests';
import { serveDemo, signIn } from './signedIn';

// The demo's own categories stay: the grids show its recharge and BBPS tiles.
function serve(server: TestServer): void {
  // The tests call this before setting answers of their own, so their special cases are laid over
  // the demo's.
  serveDemo(server);
  server.answer('POST', 'admin/updateNotification', { body: { status: 'SUCCESS', message: 'ok' } });
}

/** A payment the back end takes only with exactly these members, in this order, then `hash`. */
function paysOnly(expected: Record<string, unknown>): Fixture {
  return (req) => {
    // `hash` is set aside because `expected` does not list it; the remaining members must match
    // completely.
    const { hash: _hash, ...body } = jsonBody(req);
    // Deep equality of objects ignores key order, so the key lists are compared as arrays first. A
    // body with the right values but `amount` ahead of `mpin` is answered with 422, and the test
    // then misses its success message.
    return isDeepStrictEqual(Object.keys(body), Object.keys(expected)) &&
      isDeepStrictEqual(body, expected)
      ? { body: { status: 'SUCCESS', message: 'Bill paid successfully' } }
      : { status: 422, body: { status: 'FAILED', message: 'Unexpected payment body' } };
  };
}

/**
 * Returns once the heading of the grids is visible, so the tile steps that follow start from a
 * drawn home screen.
 */
async function signInToGrids(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByText('RECHARGES & BILL PAYMENTS')).toBeVisible();
}

/**
 * `title` goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions. The space before it and the end anchor make "Card" match a name that ends in "
 * Card" but not one where more text follows. When several tiles match, the first in the document
 * is pressed.
 */
async function openTile(page: Page, title: string): Promise<void> {
  // A tile's name starts with its icon glyph.
  await page
    .getByRole('button', { name: new RegExp(` ${title}$`) })
    .first()
    .click();
}

async function enterTpin(page: Page, code: string = DEMO_TPIN): Promise<void> {
  await expect(page.getByText('Enter the 6-digit TPIN')).toBeVisible();
  // The boxes are masked; the first one takes the six digits.
  await page.locator('input[type="password"]:visible').first().click();
  // The keys go to whichever element has focus, so the click on the first box has to come before
  // this.
  await page.keyboard.type(code);
  // The screen behind the sheet may have a "Proceed" of its own, as the property tax form does;
  // `last()` takes the one that comes later in the document.
  await page.getByText('Proceed', { exact: true }).last().click();
}

/**
 * The opening button is matched by part of its name, the row by its whole name, so a row that
 * merely contains the wanted text is not picked.
 */
async function choose(page: Page, button: string, row: string): Promise<void> {
  await page.getByRole('button', { name: button }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Fills the recharge form up to the press that asks for the TPIN, so the caller has to go on with
 * `enterTpin`. The operator comes before "View Plans" because the plans are requested for that
 * operator. The number and plan used here must stay in step with `RECHARGE_BODY`.
 */
async function prepaidWithPlan(page: Page): Promise<void> {
  await openTile(page, 'Prepaid');
  await choose(page, 'Select Operator*', 'Jio Prepaid');
  await page.getByPlaceholder('number', { exact: true }).fill('9876543210');
  await page.getByText('View Plans', { exact: true }).click();
  await expect(page.getByText('Validity: 365 Days')).toBeVisible();
  await page.getByText('₹ 199', { exact: true }).click();
  // Picking the plan has to fill the amount by itself; nothing in this helper types it.
  await expect(page.getByPlaceholder('amount', { exact: true })).toHaveValue('199');
  await page.getByRole('button', { name: 'Recharge Now' }).click();
}

/**
 * What `prepaidWithPlan` must lead to, without `hash`. The mobile number is sent twice, the picked
 * "Jio Prepaid" goes out as "JIO", and the amount stays a string. The order of the members counts
 * too, since a test compares the key list.
 */
const RECHARGE_BODY = {
  mpin: DEMO_TPIN,
  type: 'PREPAID',
  param1: '9876543210',
  number: '9876543210',
  operator: 'JIO',
  amount: '199',
  latitude: TEST_GEOLOCATION.latitude,
  longitude: TEST_GEOLOCATION.longitude,
  pf: 'ANDROID',
};

test('a prepaid recharge with a picked plan ends on "SuccessTxn"', async ({ page, server }) => {
  serve(server);
  await signInToGrids(page);
  await prepaidWithPlan(page);
  await enterTpin(page);

  const sent = await server.waitForRequest((r) => r.path === 'prepaid/prepaidRecharge');
  // `toEqual` on objects does not look at key order, so the keys are compared as an array, with
  // `hash` last, before the values are.
  expect(Object.keys(jsonBody(sent))).toEqual([...Object.keys(RECHARGE_BODY), 'hash']);
  expect(sentBody(sent)).toEqual(RECHARGE_BODY);
  expect(
    server.requests.find((r) => r.path === 'admin/getOperators')?.query,
    'operators of the category',
  ).toBe('sub_type=Prepaid');
  // If no such request was sent, the optional chaining yields undefined and the comparison fails
  // instead of throwing.
  expect(server.requests.find((r) => r.path === 'admin/getPlans')?.query).toBe(
    'paginate=30&operator=JIO',
  );

  await expect(page.getByText('Recharge successful').first()).toBeVisible();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  await expect(page.getByText('Operator:')).toBeVisible();
  await expect(page.getByText('Jio Prepaid').last()).toBeVisible();
  await expect(page.getByText('2024-09-10 11:42:07')).toBeVisible();
});

test('a long plan list scrolls within its sheet down to its last plan', async ({
  page,
  server,
}) => {
  serve(server);
  // Thirty plans priced 100 to 129: index 0 gives "₹ 100" and index 29 gives "₹ 129", the two rows
  // looked for below.
  const plans = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    plan: 100 + i,
    validity: '28 Days',
    description: `Plan ${i + 1}`,
    operator: 'JIO',
  }));
  server.answer('GET', 'admin/getPlans', {
    body: { status: 'SUCCESS', data: { data: plans, total: 30 } },
  });
  await signInToGrids(page);
  await openTile(page, 'Prepaid');
  await choose(page, 'Select Operator*', 'Jio Prepaid');
  await page.getByText('View Plans', { exact: true }).click();
  const first = page.getByText('₹ 100', { exact: true });
  await expect(first).toBeVisible();
  const last = page.getByText('₹ 129', { exact: true });
  // Shows that the list really overflows. Without this, the check after the scrolling could pass
  // on a list that never moved.
  await expect(last).not.toBeInViewport();

  // The agent's own scrolling, not the test tool's, has to bring the last plan into view.
  const box = await first.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the first plan.
  // 500 stands in for the row's top when it has no box.
  await page.mouse.move(195, (box?.y ?? 500) + 20);
  // Ten turns of 600 pixels, 6000 in all; any excess past the end of the list does no harm.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600);
  // Has to stand before the click, because Playwright's click scrolls its target into view by
  // itself and would hide a sheet that does not scroll.
  await expect(last).toBeInViewport();
  await last.click();
  await expect(page.getByPlaceholder('amount', { exact: true })).toHaveValue('129');
});

test('a recharge answered "FAILED" in a 200 opens "FailedTxn" with the message', async ({
  page,
  server,
}) => {
  serve(server);
  // The answer sets no HTTP status of its own, so the app has to recognise the failure from
  // `status` in the body.
  server.answer('POST', 'prepaid/prepaidRecharge', {
    body: { status: 'FAILED', message: 'Operator not responding' },
  });
  await signInToGrids(page);
  await prepaidWithPlan(page);
  await enterTpin(page);

  await expect(page.getByText('Operator not responding').first()).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
  await expect(page.getByText('Transaction Successful')).toHaveCount(0);
  // The request must equal that of the successful recharge, which shows that the failure comes
  // from the answer alone.
  const sent = await server.waitForRequest((r) => r.path === 'prepaid/prepaidRecharge');
  expect(sentBody(sent)).toEqual(RECHARGE_BODY);
});

test('an electricity bill is fetched on the biller screen and paid on the fetched bill', async ({
  page,
  server,
}) => {
  serve(server);
  // Used twice: as the condition under which the back end accepts the payment and as the expected
  // value at the end. The amount and the reference come from the fetched bill, not from the form,
  // and the biller's id is sent as both `billerId` and `operator`.
  const payBody = {
    mpin: DEMO_TPIN,
    billerId: ELECTRICITY_BILLER.billerId,
    biller_name: ELECTRICITY_BILLER.billerName,
    cat: 'C04',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    operator: ELECTRICITY_BILLER.billerId,
    enquiryReferenceId: DEMO_BILL.enquiryReferenceId,
    amount: DEMO_BILL.BillAmount,
    param1: '123456789',
    param2: '9123456780',
    pf: 'ANDROID',
  };
  // The fetched bill's payment carries no IP, unlike the fetch before it.
  server.answer('POST', 'prepaid/payBill', paysOnly(payBody));
  await signInToGrids(page);
  await openTile(page, 'Electricity');
  await choose(page, 'Select Biller*', ELECTRICITY_BILLER.billerName);
  await page.getByPlaceholder('CA Number', { exact: true }).fill('123456789');
  await page.getByPlaceholder('Mobile Number', { exact: true }).fill('9123456780');
  await page.getByRole('button', { name: 'Fetch Bill' }).click();

  const fetched = await server.waitForRequest((r) => r.path === 'prepaid/fetchBillInst');
  // The fetch is shaped differently from the payment after it. The mobile number travels in
  // `number` with `param2` empty, while the payment puts it in `param2`; `pf` is "Android" here
  // and "ANDROID" there. The two bodies therefore cannot share one constant.
  expect(sentBody(fetched)).toEqual({
    amount: '',
    param1: '123456789',
    param2: '',
    pf: 'Android',
    pan: '',
    number: '9123456780',
    billerId: ELECTRICITY_BILLER.billerId,
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    ip: TEST_PUBLIC_IP,
  });
  expect(server.requests.find((r) => r.path === 'prepaid/getBillers')?.query).toBe(
    'categoryKey=C04',
  );
  // The outside IP lookup never sees the session.
  expect(server.ipLookups).toHaveLength(1);
  expect(server.ipLookups[0].headers.authorization).toBeUndefined();
  expect(server.ipLookups[0].headers.companyid).toBeUndefined();

  await expect(page.getByText('Bill fetched successfully')).toBeVisible();
  await expect(page.getByText(`Customer Name ${DEMO_BILL.CustomerName}`)).toBeVisible();
  await expect(page.getByText('Get Upto ₹ 6.17 commission back')).toBeVisible();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await enterTpin(page);

  const paid = await server.waitForRequest((r) => r.path === 'prepaid/payBill');
  // The success answer already depends on this body, but comparing it here shows the differing
  // member when something is off.
  expect(sentBody(paid)).toEqual(payBody);
  await expect(page.getByText('Bill paid successfully')).toBeVisible();
  // Once paid, the button stays on the screen but is disabled, so a second press cannot send the
  // same payment again.
  await expect(page.getByRole('button', { name: 'Paid' })).toBeDisabled();
});

test('a card bill goes through the TPIN sheet to "SuccessTxn"', async ({ page, server }) => {
  serve(server);
  await signInToGrids(page);
  await openTile(page, 'Card');
  // First press on an untouched form: the TPIN sheet must not open while the fields are empty.
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  await expect(page.getByText('Enter the 6-digit TPIN')).toHaveCount(0);

  await page.getByPlaceholder('Registered Mobile Number', { exact: true }).fill('9123456780');
  await page.getByPlaceholder('Name', { exact: true }).fill('Ravi Kumar');
  // Seventeen digits are entered and the field has to cut them to sixteen, dropping the final 2.
  // The shortened number is what the request must carry.
  await page.getByPlaceholder('Card Number', { exact: true }).fill('41111111111111112');
  await expect(page.getByPlaceholder('Card Number', { exact: true })).toHaveValue(
    '4111111111111111',
  );
  // Three decimals are refused with a message; the two decimals of 2500.50 are accepted.
  await page.getByPlaceholder('Amount', { exact: true }).fill('100.505');
  await expect(page.getByText('Enter a valid amount')).toBeVisible();
  await page.getByPlaceholder('Amount', { exact: true }).fill('2500.50');
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  await enterTpin(page);

  const sent = await server.waitForRequest((r) => r.path === 'dmr/billPaymentCc');
  expect(Object.keys(jsonBody(sent))).toEqual([
    'mpin',
    'type',
    'number',
    'name',
    'cnumber',
    'amount',
    'latitude',
    'longitude',
    'pf',
    'hash',
  ]);
  // The amount is sent as typed. Turned into a number on the way, "2500.50" would lose its last
  // zero and fail here.
  expect(sentBody(sent)).toEqual({
    mpin: DEMO_TPIN,
    type: 'CARD',
    number: '9123456780',
    name: 'Ravi Kumar',
    cnumber: '4111111111111111',
    amount: '2500.50',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
  });
  await expect(page.getByText('Card Number:')).toBeVisible();
  await expect(page.getByText('4111111111111111')).toBeVisible();
  await expect(page.getByText('Card bill paid successfully').first()).toBeVisible();
});

test('a BBPS grid biller without fetch is paid at once on "prepaid/payBillInst"', async ({
  page,
  server,
}) => {
  serve(server);
  await signInToGrids(page);
  await page.getByText('Municipal Taxes', { exact: true }).click();
  await choose(page, 'Select Biller*', 'MCD Property Tax');
  await page.getByPlaceholder('Property ID', { exact: true }).fill('PID-4471');
  await page.getByPlaceholder('Amount', { exact: true }).fill('820');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await enterTpin(page);

  const paid = await server.waitForRequest((r) => r.path === 'prepaid/payBillInst');
  // This biller has one field, so `param2` is filled with "N/A". With no fetched bill to supply
  // them, the amount comes from the form and the reference is a fixed text. Unlike the payment of
  // a fetched bill, this body carries the IP.
  expect(sentBody(paid)).toEqual({
    mpin: DEMO_TPIN,
    billerId: 'MCD000000DEL03',
    biller_name: 'MCD Property Tax',
    cat: 'C10',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    operator: 'MCD000000DEL03',
    enquiryReferenceId: '15486sfdgyf',
    amount: '820',
    param1: 'PID-4471',
    param2: 'N/A',
    pf: 'ANDROID',
    ip: TEST_PUBLIC_IP,
  });
  await expect(page.getByText('Bill paid successfully')).toBeVisible();
  // Paid: the form is emptied, so the same bill is not paid again by one press.
  await expect(page.getByPlaceholder('Property ID', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Proceed' }).first()).toBeDisabled();
});
