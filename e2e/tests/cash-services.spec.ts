// Outlet registration, micro-ATM and CMS against the local back end, with the web build's
// stand-ins of the provider modules.
import { TEST_GEOLOCATION } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import { acceptDialogs, expect, test } from './harness';
import { jsonBody, postsTo } from './requests';
import { serveSignedIn, signIn } from './signedIn';

test('an agent without an outlet registers one and validates it with the OTP', async ({
  page,
  server,
}) => {
  // Leaving `instId` out is the one difference from the usual demo user, and it is what makes the
  // Aeps1 tile lead to the registration form. `_instId` exists only so that the rest object lacks
  // it.
  const { instId: _instId, ...withoutOutlet } = RETAILER_USER;
  serveSignedIn(server, withoutOutlet);
  // Both values in `data` must come back with the OTP: `otpReferenceID` under its own name and
  // `hash` renamed to `hash2`. Their odd endings make it plain that the app took them from this
  // answer.
  server.answer('POST', 'aeps/initiateSignup', {
    body: {
      status: 'SUCCESS',
      message: 'OTP sent',
      data: { otpReferenceID: 'OTPREF-31', hash: 'server-hash-31' },
    },
  });
  server.answer('POST', 'aeps/validateSignup', {
    body: { status: 'SUCCESS', message: 'Outlet registered' },
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Aeps1', exact: true }).click();

  await page.getByPlaceholder('Enter Mobile Number').fill('9123456780');
  await page.getByPlaceholder('Enter Aadhaar Number').fill('999941057058');
  await page.getByPlaceholder('Enter PAN Number').fill('ABCPV1234K');
  await page.getByPlaceholder('Enter Account Number').fill('001234567890');
  await page.getByPlaceholder('Enter IFSC Code').fill('SBIN0001234');
  await page.getByPlaceholder('Enter Email').fill('asha.verma@example.com');
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText('Registration successful! Please enter the OTP.')).toBeVisible();
  const signup = postsTo(server, 'aeps/initiateSignup');
  expect(signup).toHaveLength(1);
  // Comparing the key list as an array checks the order of the fields as well as their names, so a
  // field added, dropped or moved fails here. The value of `hash` is not checked in this test.
  expect(Object.keys(jsonBody(signup[0]))).toEqual([
    'aadhaar',
    'mobile',
    'bankAccountNo',
    'pan',
    'bankIfsc',
    'email',
    'latitude',
    'longitude',
    'hash',
  ]);
  // The form has no field for the coordinates; they must be the position the test browser reports.
  expect(jsonBody(signup[0])).toMatchObject({
    aadhaar: '999941057058',
    mobile: '9123456780',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
  });
  // Only the countdown's starting value matches this text, so nothing slow may be put between the
  // success message and this check. The request checks above it wait for nothing.
  await expect(page.getByText('Resend in 60s')).toBeVisible();

  await page.locator('input[autocomplete="one-time-code"]').fill('246810');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('OTP verified successfully! Registration complete.')).toBeVisible();
  const validate = postsTo(server, 'aeps/validateSignup');
  expect(validate).toHaveLength(1);
  const body = jsonBody(validate[0]);
  expect(body).toMatchObject({
    otpReferenceID: 'OTPREF-31',
    hash2: 'server-hash-31',
    otp: '246810',
  });
  // The request hash is the app's own, never the back end's value.
  expect(body.hash).not.toBe('server-hash-31');
});

test('a micro-ATM cash withdrawal runs through the module and shows its result', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  await signIn(page);
  await page.getByRole('button', { name: 'M ATM', exact: true }).click();

  await page.getByPlaceholder('Enter Mobile Number').fill('9123456780');
  await page.getByPlaceholder('Enter Amount').fill('1500');
  const start = page.getByText('Start Transaction', { exact: true });
  await start.click();
  await expect(page.getByText('Transaction Successful', { exact: true })).toBeVisible();
  await expect(page.getByText('₹1500')).toBeVisible();
  const orders = postsTo(server, 'user/createOrderMatm');
  expect(orders).toHaveLength(1);
  // The order carries no amount and no mobile number, although both were typed just before; the
  // body is the hash alone.
  expect(Object.keys(jsonBody(orders[0]))).toEqual(['hash']);
  // The provider's credential reaches the module only, never the screen.
  await expect(page.getByText('matm-standin-pass')).toHaveCount(0);

  // The form comes back filled, so the second run needs no typing. Each start still has to create
  // an order of its own, which the counts 1, 2 and 3 in this test follow.
  await page.getByText('Try Again', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter Amount')).toHaveValue('1500');
  await start.click();
  await expect(page.getByText('Transaction Successful', { exact: true })).toBeVisible();
  expect(postsTo(server, 'user/createOrderMatm')).toHaveLength(2);

  // The module throws while it has the card: the status is unknown, the form stays.
  await page.evaluate(() => {
    // The flag is set in the running page, which keeps the session and the result on screen. A
    // reload after this point would drop it. The cast is needed because TypeScript knows no such
    // global.
    (globalThis as { __NATIVE_STAND_INS__?: unknown }).__NATIVE_STAND_INS__ = {
      MatmModule: 'reject',
    };
  });
  await page.getByText('Try Again', { exact: true }).click();
  await start.click();
  await expect(page.getByText('Payment status unknown')).toBeVisible();
  // An absence check passes at once on a screen that has not changed yet, so it comes after the
  // wait for "Payment status unknown".
  await expect(page.getByText('Transaction Failed', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter Amount')).toHaveValue('1500');
  // The order is created before the module is called, so the run that throws has one too.
  expect(postsTo(server, 'user/createOrderMatm')).toHaveLength(3);
});

test('a CMS transaction orders once and hands over to the module; a throw leaves its status unknown', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  // The list is read twice below and must be empty both times: neither the hand-over nor the throw
  // may open a browser dialog.
  const dialogs = acceptDialogs(page);
  await signIn(page);
  await page.getByRole('button', { name: 'CMS', exact: true }).click();
  await page.getByText('CMS 1', { exact: true }).click();

  await expect(page.getByText('Cash Management Service')).toBeVisible();
  await page.getByPlaceholder('Enter mobile number').fill('9123456780');
  await page.getByPlaceholder('Enter amount').fill('250');
  await page.getByText('Proceed', { exact: true }).click();
  // The order is polled for because the press is not awaited by any text on the screen.
  await expect.poll(() => postsTo(server, 'user/createOrderCms').length).toBe(1);
  // The amount is typed as text but sent as the number 250; the string "250" would not match.
  expect(jsonBody(postsTo(server, 'user/createOrderCms')[0])).toMatchObject({
    mobile: '9123456780',
    amount: 250,
    Latitude: TEST_GEOLOCATION.latitude,
    Longitude: TEST_GEOLOCATION.longitude,
    pf: 'ANDROID',
  });
  // An enabled button marks the end of the first transaction, and the second press further down
  // relies on it.
  await expect(page.getByText('Proceed', { exact: true })).toBeEnabled();
  expect(dialogs).toEqual([]);

  // The module now throws once it has the transaction: nothing is known of the cash.
  await page.evaluate(() => {
    (globalThis as { __NATIVE_STAND_INS__?: unknown }).__NATIVE_STAND_INS__ = {
      FingpayCMSModule: 'reject',
    };
  });
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByText('Payment status unknown')).toBeVisible();
  await expect(page.getByText('Biller not reachable')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  // One order for each press: the throw must not make the app order again by itself.
  expect(postsTo(server, 'user/createOrderCms')).toHaveLength(2);
});
