// Fund requests and wallet transfers against the local back end.
import type { Page } from '@playwright/test';

import { TEST_GEOLOCATION, TEST_REQUEST_TIMEOUT_MS } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import { WALLET_FIXTURES } from '../fixtures/wallet';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Later keys win in a spread, so id, name and role are replaced and the other fields stay the
 * retailer's.
 */
const ADMIN_USER = { ...RETAILER_USER, id: 1, name: 'Office Admin', role: 'Admin' };

/** The signed-in answers with this area's own on top, whatever other areas answer. */
function serveWallet(server: TestServer, user?: Record<string, unknown>): void {
  // Runs before the loop, so an endpoint that both sets answer is registered last with the
  // wallet's fixture.
  serveSignedIn(server, user);
  for (const [key, fixture] of Object.entries(WALLET_FIXTURES)) {
    // A key such as "POST wallet/w1ToW1Transfer" splits at its one space into the method and the
    // endpoint; without that space the endpoint would be undefined.
    const [method, endpoint] = key.split(' ');
    server.answer(method as 'GET' | 'POST', endpoint, fixture);
  }
}

// The ₹750 W1 transfer to Ravi Kumar with the MPIN the tests type, as the wire carries it.
const RAVI_W1_TRANSFER = {
  mobile: '9123400000',
  amount: 750,
  mpin: '246810',
  to_id: 2207,
  pf: 'ANDROID',
  req_type: 'OTHER',
  type: 'CREDIT',
  latitude: TEST_GEOLOCATION.latitude,
  longitude: TEST_GEOLOCATION.longitude,
};

/**
 * Looks for the text inside a tab, whole label only. The first match is taken because Playwright
 * refuses to click a locator that matches several elements.
 */
const tabLabel = (page: Page, label: string) =>
  page.getByRole('tab').getByText(label, { exact: true }).first();

/**
 * Filters the server's record as it stands at the call, so a result kept in a variable does not
 * grow; call it again to see later requests.
 */
const sent = (server: TestServer, method: string, path: string): RecordedRequest[] =>
  server.requests.filter((r) => r.method === method && r.path === path);

/**
 * Drops the `hash` field so that the rest can be compared with a literal by toEqual. A body that
 * is not JSON throws here and fails the test.
 */
const bodyOf = (req: RecordedRequest): Record<string, unknown> => {
  const { hash: _hash, ...rest } = JSON.parse(req.body) as Record<string, unknown>;
  return rest;
};

test('an administrator views a proof, approves a request once and sees the list reload', async ({
  page,
  server,
}) => {
  // The answers are registered before signIn loads the page, since the app starts asking from then
  // on.
  serveWallet(server, ADMIN_USER);
  await signIn(page);
  await tabLabel(page, 'Fund-Req').click();

  await expect(page.getByText('Ravi Stores')).toBeVisible();
  await expect(page.getByText('₹ 1501', { exact: true })).toBeVisible();
  await expect(page.getByText('Remark - N/A')).toBeVisible();
  // Comparing the whole array also proves that the list was asked for just once so far.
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

  // The list's buttons and the dialog's confirm button share the name APPROVE: first() opens the
  // dialog from the top row, and last() below confirms in it.
  await page.getByRole('button', { name: 'APPROVE', exact: true }).first().click();
  await expect(page.getByText('Approve Transaction')).toBeVisible();
  await expect(page.getByText('₹ 5000.00')).toBeVisible();
  await expect(page.getByText('Five Thousand Rupees Only')).toBeVisible();
  await page.getByPlaceholder('Remarks').fill('Seen in statement');
  await page.getByPlaceholder('6-digit MPIN').fill('123456');
  // Counted before confirming, so that slice(listBefore) below leaves only the requests made
  // afterwards. With one load so far, slice(1) drops that load and a reload is the first entry
  // left.
  const listBefore = sent(server, 'GET', 'admin/getCrRequests').length;
  // The double click tries to confirm twice; the single crActions request expected below shows
  // that the second press sent nothing.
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
  // The reload may reach the server after the dialog has closed, so the record is polled instead
  // of read once.
  await expect
    .poll(() =>
      sent(server, 'GET', 'admin/getCrRequests')
        .slice(listBefore)
        .map((r) => r.query),
    )
    .toContain('page=1&paginate=15&status=PENDING');

  await page.getByRole('tab', { name: 'APPROVED' }).click();
  await expect(page.getByText('Remark - Weekly top-up')).toBeVisible();
  // Checked after the approved row is visible; before that, a count of zero could just mean that
  // the list had not loaded.
  await expect(page.getByRole('button', { name: 'APPROVE', exact: true })).toHaveCount(0);
});

/** Width and height of a JPEG from its first start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Skips the two-byte start-of-image marker. Each segment after it is 0xff, a marker byte, a
  // two-byte big-endian length and the payload.
  let at = 2;
  // The bound keeps the reads below, which reach at + 8, inside the buffer. The walk also ends at
  // a byte that is not 0xff, where no segment begins.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // 0xc0 to 0xc3 are start-of-frame markers; 0xc4, a Huffman table, must stay outside the range.
    // After the length comes one precision byte, so the height is at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // puts the next one at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** A 2000×1000 photo, drawn by the browser so that it is a real JPEG. */
async function largePhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where the test's variables are out of reach and only
  // serializable values come back. The picture therefore returns as base64 text and becomes a
  // Buffer in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 2000, 1000);
    gradient.addColorStop(0, '#2975ab');
    gradient.addColorStop(1, '#f5a623');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 2000, 1000);
    // toDataURL gives "data:image/jpeg;base64,…"; the part after the comma is the picture itself.
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('an agent raises a fund request with a deposit photo, sent resized as JPEG', async ({
  page,
  server,
}) => {
  serveWallet(server);
  await signIn(page);
  await tabLabel(page, 'Fund-Req').click();
  await page.getByRole('button', { name: 'Create Fund Request' }).click();
  await expect(page.getByText('Create Fund Request').first()).toBeVisible();
  await expect(page.getByPlaceholder('Bank Transaction Id')).toHaveValue('TXN240507001');

  await page.getByRole('button', { name: 'Select Mode*' }).click();
  await page.getByRole('button', { name: 'NEFT', exact: true }).click();
  await page.getByRole('button', { name: 'Select Bank*' }).click();
  await page.getByRole('button', { name: 'State Bank of India', exact: true }).click();
  await page.getByPlaceholder('Amount').fill('25000');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  // The button just pressed also answers to "Date", so last() takes the field that came up after
  // it.
  await page.getByLabel('Date', { exact: true }).last().fill('2024-05-06');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByPlaceholder('Reference Id').fill('UTR99887766');
  await page.getByPlaceholder('Remark').fill('Cash deposited at branch');

  const photo = await largePhoto(page);
  // Listening starts before the click, or the event could be missed. The promise is awaited only
  // after the click, since awaiting it here would wait for a chooser nothing has opened yet.
  const choosing = page.waitForEvent('filechooser');
  await page.getByText('Upload Image', { exact: true }).click();
  await (await choosing).setFiles({ name: 'deposit.jpeg', mimeType: 'image/jpeg', buffer: photo });
  // The preview shows that the form has taken the picture, so SAVE is not pressed too early.
  await expect(page.getByTestId('upload-preview')).toBeVisible();

  await page.getByText('SAVE', { exact: true }).click();
  const created = await server.waitForRequest((r) => r.path === 'wallet/createCrRequestApp');
  // The picture is split off and checked by its properties below; the other fields are compared
  // exactly. The amount typed as "25000" must arrive as a number.
  const { request_image: picture, ...rest } = bodyOf(created);
  expect(rest).toEqual({
    mode: 'NEFT',
    bank_name: 'State Bank of India',
    amount: 25000,
    date: '2024-05-06',
    bank_ref_id: 'UTR99887766',
    req_id: 'TXN240507001',
    remark: 'Cash deposited at branch',
  });
  expect(String(picture)).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  const bytes = Buffer.from(String(picture).split(',')[1], 'base64');
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // 2000×1000 scaled by 0.8 is 1600×800, so the 2:1 shape is kept. An unreadable picture gives
  // undefined and fails here too.
  expect(jpegSize(bytes)).toEqual({ width: 1600, height: 800 });
  expect(bytes.length).toBeLessThan(photo.length);

  await expect(page.getByText('Fund request raised')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PENDING' })).toBeVisible();
  expect(sent(server, 'POST', 'wallet/createCrRequestApp')).toHaveLength(1);
});

test('an agent sends W1 money to another user after looking the number up', async ({
  page,
  server,
}) => {
  serveWallet(server);
  await signIn(page);
  await tabLabel(page, 'Wallet').click();
  await page.getByRole('radio', { name: 'W1 to W1' }).click();
  await page.getByPlaceholder('Enter Mobile Number').fill('9123400000');

  await expect(page.getByText('Username: Ravi Kumar')).toBeVisible();
  await expect(page.getByText('Establishment: Ravi Stores')).toBeVisible();
  const lookups = sent(server, 'GET', 'auth/getUserByUsername');
  // No button was pressed for the lookup: filling in the number is enough, and it must cause one
  // request only.
  expect(lookups.map((r) => r.query)).toEqual(['username=9123400000']);

  await page.getByPlaceholder('Amount').fill('750');
  await page.getByTestId('mpin-pin').locator('input').fill('246810');
  await page.getByRole('button', { name: 'Proceed' }).dblclick();

  await expect(page.getByText('Amount transferred')).toBeVisible();
  const moves = sent(server, 'POST', 'wallet/w1ToW1Transfer');
  expect(moves).toHaveLength(1);
  // The test types only the number, the amount and the MPIN; the app has to supply the rest, such
  // as to_id 2207.
  expect(bodyOf(moves[0])).toEqual(RAVI_W1_TRANSFER);
  // The user is reloaded for the new balances, and the form starts over.
  await expect
    .poll(() => server.requests.filter((r) => r.path === 'auth/getUser').length)
    .toBeGreaterThan(1);
  await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveValue('');
});

test('a W1 transfer whose answer never comes is "Payment status unknown" at the time-out, and the next one goes out', async ({
  page,
  server,
}) => {
  // The test sits through a whole request time-out, so that time is added to its ordinary 30
  // seconds.
  test.setTimeout(30_000 + TEST_REQUEST_TIMEOUT_MS);
  serveWallet(server);
  // The first transfer is held with no answer at all; the next is answered.
  server.answer('POST', 'wallet/w1ToW1Transfer', (req) => {
    // Comparing as text makes the order of keys count: the same fields in another order would get
    // the 400 as well.
    if (JSON.stringify(bodyOf(req)) !== JSON.stringify(RAVI_W1_TRANSFER)) {
      return { status: 400, body: { status: 'FAILED', message: 'Unexpected transfer body' } };
    }
    // Counts on a request being recorded before its answer is chosen, so the first one sees a
    // length of 1 and is held. A duplicate from the double click would see 2 and be answered with
    // success.
    return sent(server, 'POST', 'wallet/w1ToW1Transfer').length === 1
      ? { hold: true }
      : { body: { status: 'SUCCESS', message: 'Amount transferred' } };
  });
  await signIn(page);
  await tabLabel(page, 'Wallet').click();
  await page.getByRole('radio', { name: 'W1 to W1' }).click();
  // Fills in the whole form each time, so the second run does not depend on what the first left in
  // the fields.
  const transfer = async (): Promise<void> => {
    await page.getByPlaceholder('Enter Mobile Number').fill('9123400000');
    await expect(page.getByText('Username: Ravi Kumar')).toBeVisible();
    await page.getByPlaceholder('Amount').fill('750');
    await page.getByTestId('mpin-pin').locator('input').fill('246810');
    await page.getByRole('button', { name: 'Proceed' }).dblclick();
  };

  await transfer();
  // The extra 5 seconds let the message appear after the request has timed out.
  await expect(page.getByText('Payment status unknown')).toBeVisible({
    timeout: TEST_REQUEST_TIMEOUT_MS + 5000,
  });
  await expect(
    page.getByText('Check Transactions before trying again.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Failed', { exact: true })).toHaveCount(0);
  // One entry, and a held one: the double click sent no second request, and the app did not retry
  // by itself.
  expect(sent(server, 'POST', 'wallet/w1ToW1Transfer').map((r) => r.answered?.held)).toEqual([
    true,
  ]);

  // The overlay and the guard are gone: the next confirmation goes out and is answered.
  await transfer();
  await expect(page.getByText('Amount transferred')).toBeVisible();
  // Two in total, one for each call of transfer, although each call pressed Proceed twice.
  expect(sent(server, 'POST', 'wallet/w1ToW1Transfer')).toHaveLength(2);
});

test('a settlement to a saved account goes out with the account, the mode and the amount as text', async ({
  page,
  server,
}) => {
  serveWallet(server);
  // Opens the screen directly through the query parameter, without signing in first.
  await page.goto('/?e2e-screen=SettlementHost');
  await expect(page.getByText('Bank Sattlement')).toBeVisible();
  await expect(page.getByText('Transaction Details')).toBeVisible();

  await page.getByRole('button', { name: 'Select Bank' }).click();
  await page
    .getByRole('button', { name: 'Select bank Verma Mobile Point ending with 7890' })
    .click();
  // The test never types the IFSC; it must come from the account picked above.
  await expect(page.getByPlaceholder('IFSC')).toHaveValue('SBIN0004321');
  await page.getByPlaceholder('Amount').fill('2500.5');
  await page.getByRole('radio', { name: 'IMPS' }).click();
  await page.getByTestId('mpin-pin').locator('input').fill('135790');
  await page.getByRole('button', { name: 'Proceed' }).dblclick();

  await expect(page.getByText('Settlement initiated')).toBeVisible();
  const settled = sent(server, 'POST', 'dmr/accSettlementNew');
  expect(settled).toHaveLength(1);
  expect(bodyOf(settled[0])).toEqual({
    beneficiaryAccount: '30001234567890',
    ifscCode: 'SBIN0004321',
    beneficiaryName: 'Verma Mobile Point',
    transferAmount: '2500.5',
    transferMode: 'IMPS',
    mpin: '135790',
    acc_id: 42,
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
  });
  expect(sent(server, 'GET', 'user/getSettlementAcc')).toHaveLength(1);
  // IMPS was chosen for the settlement, so NEFT being checked shows that the form went back to
  // another mode afterwards.
  await expect(page.getByRole('radio', { name: 'NEFT' })).toBeChecked();
});
