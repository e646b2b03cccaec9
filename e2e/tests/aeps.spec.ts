// AEPS at the counter against the local back end, with the web build's fingerprint stand-in.
import type { Page } from '@playwright/test';
import { isDeepStrictEqual } from 'node:util';

import { TEST_GEOLOCATION } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import type { RecordedRequest } from '../server/testServer';
import { expect, test } from './harness';
import { postsTo } from './requests';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Drops the hash so that a body can be compared with plain expected values. Parsing and the rest
 * pattern both keep the order in which the keys were sent, which the key order checks below depend
 * on.
 */
const bodyOf = (req: RecordedRequest): Record<string, unknown> => {
  const { hash: _hash, ...rest } = JSON.parse(req.body) as Record<string, unknown>;
  return rest;
};

// What the web stand-in's PID block gives a request.
const STAND_IN = {
  srno: '2600001',
  ci: '20301231',
  dc: '0b1c2d3e-standin',
  dpId: 'STANDIN.DP',
  hmac: 'U1RBTkRJTi1ITUFD',
  mc: 'U1RBTkRJTi1DRVJU',
  mi: 'STANDIN-1',
  rdsId: 'STANDIN.WEB.001',
  rdsVer: '1.0.0',
  sessionKey: 'U1RBTkRJTi1TRVNTSU9OLUtFWQ==',
  pidData: 'U1RBTkRJTi1QSUQtQkxPQ0s=',
};

/**
 * The fixtures must be set before this is called, since it signs in itself. The tile picks the
 * provider, and with it the endpoints: those for Aeps2 end in "Fp".
 */
async function openAeps(page: Page, tile: 'Aeps1' | 'Aeps2', operation: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: operation, exact: true }).click();
}

/**
 * Leave the amount out for a balance enquiry, which has none. The number is typed with spaces,
 * shown as "1234-5678-9012" and sent as "123456789012", so the tests cover both the display and
 * the wire form.
 */
async function fillCustomer(page: Page, amount?: string): Promise<void> {
  await page.getByPlaceholder('Aadhaar Number').fill('1234 5678 9012');
  await expect(page.getByPlaceholder('Aadhaar Number')).toHaveValue('1234-5678-9012');
  await page.getByPlaceholder('Mobile Number').fill('9876501234');
  if (amount) await page.getByPlaceholder('Amount').fill(amount);
  await page.getByText('Select Bank').click();
  // The bank's name may be on the page more than once; last() settles on one match where an
  // ambiguous click would fail.
  await page.getByText('State Bank of India').last().click();
}

test('an AEPS1 cash withdrawal from the home tile ends on "Aeps Response" with the amount sent', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  await openAeps(page, 'Aeps1', 'Cash');
  expect(bodyOf(postsTo(server, 'aeps/outletLoginStatus')[0])).toEqual({ pipe: 'AEPS1' });
  await fillCustomer(page, '1000');
  // Filling in the form sends nothing. The withdrawal goes out only with the finger capture.
  expect(postsTo(server, 'aeps/cashWithdrawl')).toHaveLength(0);
  await page.getByText('Capture Finger').click();

  await expect(page.getByText('Aeps Response')).toBeVisible();
  await expect(
    page.getByText('Cash withdrawal of ₹1,000 successful. RRN 636201234567').last(),
  ).toBeVisible();
  const [withdrawal] = postsTo(server, 'aeps/cashWithdrawl');
  const body = bodyOf(withdrawal);
  // Key order is checked on its own because toEqual ignores it.
  expect(Object.keys(body)).toEqual([
    'aadhaar_number',
    'number',
    'amount',
    'BankName',
    'bank_iin',
    'AadharNumber',
    'srno',
    'ci',
    'dc',
    'dpId',
    'hmac',
    'mc',
    'mi',
    'rdsId',
    'rdsVer',
    'sessionKey',
    'pidData',
    'ts',
    'qScore',
    'latitude',
    'longitude',
    'pf',
    'errInfo',
    'nmPoints',
    'pidDataType',
    'fCount',
  ]);
  expect(body).toEqual({
    aadhaar_number: '123456789012',
    number: '9876501234',
    amount: '1000',
    BankName: 'State Bank of India',
    bank_iin: '607094',
    AadharNumber: '123456789012',
    ...STAND_IN,
    ts: expect.any(String),
    qScore: 78,
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
    errInfo: 'Capture Success',
    nmPoints: '36',
    pidDataType: 'X',
    fCount: '1',
  });
});

test("a balance enquiry on AEPS2 sends the second provider's capture", async ({ page, server }) => {
  serveSignedIn(server);
  await openAeps(page, 'Aeps2', 'Balance');
  await fillCustomer(page);
  await page.getByText('Capture Finger').click();
  await expect(page.getByText('Available balance ₹8,210.00').last()).toBeVisible();
  // The second provider takes the same capture in another shape: nested in captureResponse, with
  // keys such as cI and hMac where AEPS1 has ci and hmac, and with the device's serial number as
  // deviceId at the top level.
  const body = bodyOf(postsTo(server, 'aeps/balanceInquiryFp')[0]);
  expect(body).toEqual({
    aadhaar_number: '123456789012',
    number: '9876501234',
    BankName: 'State Bank of India',
    bank_iin: '607094',
    AadharNumber: '123456789012',
    deviceId: '2600001',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
    captureResponse: {
      cI: STAND_IN.ci,
      dC: STAND_IN.dc,
      dpId: STAND_IN.dpId,
      hMac: STAND_IN.hmac,
      mC: STAND_IN.mc,
      mI: STAND_IN.mi,
      rdsId: STAND_IN.rdsId,
      rdsVer: STAND_IN.rdsVer,
      sessionKey: STAND_IN.sessionKey,
      qScore: 78,
      errInfo: 'Capture Success',
      errCode: '0',
      nmPoints: '36',
      pidDataType: 'X',
      fCount: '1',
      iCount: '0',
      fType: '2',
      iType: '',
      pCount: '0',
      pType: '',
      pidData: STAND_IN.pidData,
    },
  });
  // Index 9 is the tenth key, straight after sessionKey. The comparison above would pass with
  // qScore anywhere.
  expect(Object.keys(body.captureResponse as object)[9]).toBe('qScore');
});

test('an AEPS2 withdrawal without an answer says its status is unknown and cannot be repeated by one press', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  const withdrawal = {
    aadhaar_number: '123456789012',
    number: '9876501234',
    amount: '500',
    BankName: 'State Bank of India',
    bank_iin: '607094',
    AadharNumber: '123456789012',
  };
  // The line drops on this very withdrawal; any other body is refused.
  server.answer('POST', 'aeps/cashWithdrawlFp', (req) => {
    // Taking these five fields out leaves head with just the customer's part. It must equal the
    // withdrawal strictly, so an extra or missing field, or an amount sent as a number, leads to
    // the 400.
    const { captureResponse, deviceId, latitude, longitude, pf, ...head } = bodyOf(req);
    const expected =
      isDeepStrictEqual(head, withdrawal) &&
      deviceId === STAND_IN.srno &&
      latitude === TEST_GEOLOCATION.latitude &&
      longitude === TEST_GEOLOCATION.longitude &&
      pf === 'ANDROID' &&
      (captureResponse as { pidData?: unknown } | undefined)?.pidData === STAND_IN.pidData;
    // A cut sends the headers and the first bytes of a JSON body and then destroys the connection,
    // so the app cannot know whether the money moved. A wrong body gets a plain refusal instead,
    // and the "Payment status unknown" check then fails.
    return expected
      ? { cut: true }
      : { status: 400, body: { status: 'FAILED', message: 'Unexpected withdrawal body' } };
  });
  await openAeps(page, 'Aeps2', 'Cash');
  await fillCustomer(page, '500');
  await page.getByText('Capture Finger').click();

  await expect(page.getByText('Payment status unknown')).toBeVisible();
  await expect(page.getByText(/Check Transactions before trying again/)).toBeVisible();
  await expect(page.getByText('FAILED', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Aeps Response')).toHaveCount(0);
  // Confirms that the expected body reached the cut, and that the app did not repeat the
  // withdrawal by itself afterwards.
  expect(server.requests.filter((r) => r.answered?.cut)).toHaveLength(1);

  // The amount is gone with the capture: the next finger sends nothing.
  await page.getByLabel('Close alert').click();
  await expect(page.getByPlaceholder('Amount')).toHaveValue('');
  await page.getByText('Capture Finger').click();
  await expect(page.getByText('Amount is required')).toBeVisible();
  // Still the one request from before: the missing amount stopped the second press inside the app.
  expect(postsTo(server, 'aeps/cashWithdrawlFp')).toHaveLength(1);
});

test('the daily merchant login opens the AEPS screen once it succeeds', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  // Replaces the usual answer, so it has to follow serveSignedIn. The status is still "SUCCESS";
  // it is the message that sends the user to the login first.
  server.answer('POST', 'aeps/outletLoginStatus', {
    body: { status: 'SUCCESS', message: 'LOGINREQUIRED' },
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Aeps1', exact: true }).click();
  await expect(page.getByText('Merchant Authentication')).toBeVisible();
  // Nobody types here: the number comes from the signed-in user's own record, cut into groups of
  // four to match the field's display.
  await expect(page.getByPlaceholder('Aadhaar Number')).toHaveValue(
    `${RETAILER_USER.aadhar.slice(0, 4)}-${RETAILER_USER.aadhar.slice(4, 8)}-${RETAILER_USER.aadhar.slice(8)}`,
  );
  await page.getByText('Find Device').click();
  // The device must report ready before the capture is pressed.
  await expect(page.getByText('READY', { exact: true })).toBeVisible();
  await page.getByText('Capture Finger').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Merchant authenticated for today')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cash', exact: true })).toBeVisible();
  const body = bodyOf(postsTo(server, 'aeps/outletLogin')[0]);
  // Only part of the body is compared, so fields such as the capture's time or the location may be
  // present without being checked here.
  expect(body).toMatchObject({
    aadhaar_number: RETAILER_USER.aadhar,
    AadharNumber: RETAILER_USER.aadhar,
    ...STAND_IN,
    type: 'DAILY_LOGIN',
    pf: 'ANDROID',
  });
});

test('a double press of "Capture Finger" sends one request', async ({ page, server }) => {
  serveSignedIn(server);
  await openAeps(page, 'Aeps1', 'Balance');
  await fillCustomer(page);
  await page.getByText('Capture Finger').dblclick();
  await expect(page.getByText('Available balance ₹12,480.50').last()).toBeVisible();
  // Counted after the balance is on screen, when the first request has been answered and a second
  // from the same double press would have had time to arrive.
  expect(postsTo(server, 'aeps/balanceInquiry')).toHaveLength(1);
});

test('a capture the device reports as failed sends nothing', async ({ page, server }) => {
  // An init script runs before the page's own scripts on later page loads, so it must be
  // registered before the app is opened. The function runs in the browser and cannot use variables
  // of this test.
  await page.addInitScript(() => {
    (globalThis as { __NATIVE_STAND_INS__?: unknown }).__NATIVE_STAND_INS__ = {
      MantraService: 'captureFailed',
    };
  });
  serveSignedIn(server);
  await openAeps(page, 'Aeps1', 'Cash');
  await fillCustomer(page, '500');
  await page.getByText('Capture Finger').click();
  await expect(page.getByText('FAILED', { exact: true })).toBeVisible();
  await expect(page.getByText('Scan Quality:47%')).toBeVisible();
  // The form was complete, amount included, so it is the failed capture alone that keeps the
  // withdrawal from being sent.
  expect(postsTo(server, 'aeps/cashWithdrawl')).toHaveLength(0);
});
