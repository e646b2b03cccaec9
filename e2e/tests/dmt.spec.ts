// Money transfer over DMT1 and DMT2 against the local back end: the lookup, a payee added, an
// IMPS transfer confirmed by OTP and MPIN, a refused transfer and an unknown DMT1 sender.
import type { Page } from '@playwright/test';

import { RETAILER_USER } from '../fixtures/demo';
import {
  DMT1_PAYEE,
  DMT1_SENDER_MOBILE,
  DMT_PAYEE,
  DMT_SENDER,
  DMT_SENDER_MOBILE,
  DMT2_STATERESP,
  dmt1NotFound,
  dmt1Registered,
} from '../fixtures/dmt';
import type { TestServer } from '../server/testServer';
import { TEST_GEOLOCATION } from '../config';
import { PHONE_HEIGHT, PHONE_WIDTHS, expectAmountRowInside } from './amountRow';
import { expect, test } from './harness';
import { jsonBody, postedBodies } from './requests';
import { answerCategories, answerUser, serveDemo, signIn } from './signedIn';

/**
 * The folder for screenshots, taken from the environment. When it is unset, `shot` does nothing
 * and the tests run the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Must run before `openChannel`, which signs in at once. A test that wants a different answer for
 * an endpoint sets it after this call, so that it takes the place of the demo's.
 */
function serve(server: TestServer): void {
  serveDemo(server);
  answerUser(server, RETAILER_USER);
  answerCategories(server);
}

/**
 * The name becomes the file name, so two shots with the same name would overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Goes from a fresh page to the lookup screen of the channel. Waiting for the heading keeps
 * callers from typing before that screen is there.
 */
async function openChannel(page: Page, tile: 'DMT1' | 'DMT2'): Promise<void> {
  await signIn(page);
  await page.getByText(tile, { exact: true }).first().click();
  await expect(page.getByText('Enter Mobile Number')).toBeVisible();
}

/**
 * Returns a copy without one field and leaves the recorded body as it was. It is mostly used for
 * `hash`, whose value the tests don't predict, so that everything else can be compared exactly.
 */
const without = (body: Record<string, unknown>, name: string): Record<string, unknown> => {
  const { [name]: _dropped, ...rest } = body;
  return rest;
};

const { latitude, longitude } = TEST_GEOLOCATION;

/** The DMT2 transfer body the test payee's ₹1,500 IMPS transfer sends, in the wire's order. */
const dmt2Transfer = (otp: string, mpin: string, stateresp: unknown): Record<string, unknown> => ({
  amount: '1500',
  otp,
  mpin,
  number: DMT_SENDER_MOBILE,
  ben_acc: DMT_PAYEE.bene_acc,
  ben_id: DMT_PAYEE.benid,
  ben_name: DMT_PAYEE.bene_name,
  latitude,
  longitude,
  pf: 'ANDROID',
  rem_type: 'NONKYC',
  type: 'IMPS',
  ifsc: DMT_PAYEE.ifsc,
  stateresp,
});

/**
 * The test id sits on an element around the code boxes, and the code is filled into the one input
 * inside it.
 */
async function typeCode(page: Page, testId: string, code: string): Promise<void> {
  await page.getByTestId(testId).locator('input').fill(code);
}

/** The known sender's ₹1,500 transfer to the test payee, confirmed with OTP 4321 and MPIN 123456. */
async function sendDmt2Transfer(page: Page): Promise<void> {
  // Stops right after the last press and checks no result, because its callers expect different
  // ones. They must have set the server's answers beforehand.
  await openChannel(page, 'DMT2');
  await page.getByPlaceholder('Enter your mobile number').fill(DMT_SENDER_MOBILE);
  await page.getByRole('button', { name: `Pay ${DMT_PAYEE.bene_name}` }).click();
  await page.getByPlaceholder('Enter Amount').fill('1500');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill('4321');
  await typeCode(page, 'mpin-pin', '123456');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
}

test('DMT2: a known sender, a payee added, an IMPS transfer with OTP and MPIN', async ({
  page,
  server,
}) => {
  // Sign-in, lookup, payee sheet, OTP, transfer and the way back: more than the usual budget.
  test.slow();
  serve(server);
  await openChannel(page, 'DMT2');
  await shot(page, 'dmt-lookup');

  // Filling in the whole number sends the lookup; there is no button to press. The comparison with
  // a one-element list below also proves that it was sent only once.
  await page.getByPlaceholder('Enter your mobile number').fill(DMT_SENDER_MOBILE);
  await expect(page.getByText('Ramesh Kumar')).toBeVisible();
  await expect(page.getByText('Total Result Count (1)')).toBeVisible();
  expect(postedBodies(server, 'dmr/getRemitterStatusDmt2').map((b) => without(b, 'hash'))).toEqual([
    { number: DMT_SENDER_MOBILE, type: 'M', latitude, longitude },
  ]);
  await shot(page, 'dmt-payees');

  // Only the name and account number are typed in this sheet. The `ifsc`, `bank_id` and
  // `bank_name` in the request below have to come from the bank that was picked.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Add New Beneficiary')).toBeVisible();
  await page.getByText('Choose a Beneficiary').click();
  await page.getByText('State Bank of India').click();
  await page.getByPlaceholder('Enter alphabetic text only').fill('Kiran Devi');
  await page.getByPlaceholder('Account Number').fill('SB001234567');
  await shot(page, 'dmt-add-payee');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Beneficiary added successfully')).toBeVisible();
  expect(
    postedBodies(server, 'dmr/registerBeneficiaryDmt2').map((b) => without(b, 'hash')),
  ).toEqual([
    {
      ifsc: 'SBIN0000001',
      name: 'Kiran Devi',
      account_number: 'SB001234567',
      bank_id: 12,
      bank_name: 'State Bank of India',
      rem_mobile: DMT_SENDER_MOBILE,
      verified: 0,
    },
  ]);
  // The list is looked up again, so that it shows the new payee.
  await expect.poll(() => postedBodies(server, 'dmr/getRemitterStatusDmt2').length).toBe(2);

  // The payee's name is part of the button's label, which picks the right row whatever else the
  // list holds.
  await page.getByRole('button', { name: `Pay ${DMT_PAYEE.bene_name}` }).click();
  await expect(page.getByText(`Pay to: ${DMT_PAYEE.bene_name}`)).toBeVisible();
  await page.getByPlaceholder('Enter Amount').fill('1500');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await expect(page.getByText('OTP sent to the remitter')).toBeVisible();
  // The seconds are matched by a pattern because the countdown is already running.
  await expect(page.getByText(/Resend in \d+s/)).toBeVisible();
  // The amount goes out as the typed text "1500", here and in the transfer, and not as a number.
  // The request also names the payee and the transfer type, so both must be settled before an OTP
  // is asked for.
  expect(postedBodies(server, 'dmr/otpForDmt2').map((b) => without(b, 'hash'))).toEqual([
    {
      number: DMT_SENDER_MOBILE,
      ben_id: DMT_PAYEE.benid,
      latitude,
      longitude,
      amount: '1500',
      pf: 'ANDROID',
      type: 'IMPS',
    },
  ]);
  await page.getByPlaceholder('Enter OTP').fill('4321');
  await typeCode(page, 'mpin-pin', '123456');
  await shot(page, 'dmt-transfer');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  await expect(page.getByText('Transaction successful').first()).toBeVisible();
  await shot(page, 'dmt-success');
  // `stateresp` is never typed or shown: the screen must keep it from the OTP answer and return it
  // unchanged with the transfer.
  expect(postedBodies(server, 'dmr/transactionDmt2').map((b) => without(b, 'hash'))).toEqual([
    dmt2Transfer('4321', '123456', DMT2_STATERESP),
  ]);

  // "Send Again" returns to the transfer, which holds no OTP or MPIN to send a second time.
  await page.getByText('Send Again', { exact: true }).click();
  // The heading is awaited first, since the two absence checks after it would also pass on a
  // screen that is still changing.
  await expect(page.getByText(`Pay to: ${DMT_PAYEE.bene_name}`)).toBeVisible();
  await expect(page.getByPlaceholder('Enter OTP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toHaveCount(0);
  await shot(page, 'dmt-back');
});

test('DMT2: a transfer answered "FAILED" in a 200 opens the failed screen with its message', async ({
  page,
  server,
}) => {
  serve(server);
  server.answer('POST', 'dmr/transactionDmt2', {
    body: { status: 'FAILED', message: 'Beneficiary bank is down' },
  });
  await openChannel(page, 'DMT2');
  await page.getByPlaceholder('Enter your mobile number').fill(DMT_SENDER_MOBILE);
  await page.getByRole('button', { name: `Pay ${DMT_PAYEE.bene_name}` }).click();
  // Another transfer type than the IMPS of the first test, so the NEFT expected in the request can
  // only come from this press.
  await page.getByText('NEFT', { exact: true }).click();
  // The amount is taken from a ready-made button this time. Its label "₹ 2,000" has to reach the
  // request as "2000", without the sign and the comma.
  await page.getByText('₹ 2,000', { exact: true }).click();
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill('9911');
  await typeCode(page, 'mpin-pin', '654321');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  await expect(page.getByText('Beneficiary bank is down').first()).toBeVisible();
  await shot(page, 'dmt-failed');
  const [transfer] = postedBodies(server, 'dmr/transactionDmt2');
  expect(transfer).toMatchObject({ amount: '2000', otp: '9911', type: 'NEFT' });
  // A refused transfer must not be sent again by the app itself.
  expect(postedBodies(server, 'dmr/transactionDmt2')).toHaveLength(1);
});

test('DMT2: a transfer whose connection is cut lands on the pending screen; trying again needs a fresh OTP and MPIN', async ({
  page,
  server,
}) => {
  test.slow();
  serve(server);
  // Each OTP comes with its own state, so each transfer shows which OTP it was sent with.
  let otps = 0;
  // Worked out for each request, so the first OTP carries the state ST-1 and the second ST-2. With
  // one fixed answer, a transfer sent with a stale state would look the same as a correct one.
  server.answer('POST', 'dmr/otpForDmt2', () => {
    otps += 1;
    return {
      body: { status: 'SUCCESS', message: 'OTP sent to the remitter', data: { ref: `ST-${otps}` } },
    };
  });
  // Both expected bodies come from `dmt2Transfer` and differ in just the OTP, the MPIN and the
  // state. They are compared as JSON text below, so the order of the fields in that helper
  // matters.
  const transfer = (otp: string, mpin: string, ref: string) => dmt2Transfer(otp, mpin, { ref });
  const first = transfer('4321', '123456', 'ST-1');
  const second = transfer('8765', '246810', 'ST-2');
  // The first transfer's line drops without an answer; the second, with its own OTP, goes through.
  server.answer('POST', 'dmr/transactionDmt2', (req) => {
    // The hash is taken out before the comparison, as its value is not known in advance.
    const { hash: _hash, ...body } = jsonBody(req);
    const sent = JSON.stringify(body);
    // The connection is dropped only for the exact first body. A body with the right fields in
    // another order is a different text and falls through to the 400 at the end.
    if (sent === JSON.stringify(first)) return { cut: true };
    if (sent === JSON.stringify(second)) {
      return { body: { status: 'SUCCESS', message: 'Transaction successful' } };
    }
    // An unexpected body gets a plain refusal, so it can't reach the pending or the success screen
    // by accident.
    return { status: 400, body: { status: 'FAILED', message: 'Unexpected transfer body' } };
  });
  await sendDmt2Transfer(page);

  await expect(page.getByText('Transaction Pending')).toBeVisible();
  await expect(page.getByText('Transaction Failed')).toHaveCount(0);
  // The back end may have carried out the transfer although its answer was lost. A one-press retry
  // could pay the same amount twice, so the screen must not offer it.
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  await shot(page, 'dmt2-cut-pending');
  // Confirms that the pending screen came from a connection the server really cut.
  expect(server.requests.map((r) => r.answered?.cut)).toContain(true);

  // Back on the transfer nothing of the first confirmation is left to send.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(`Pay to: ${DMT_PAYEE.bene_name}`)).toBeVisible();
  await expect(page.getByPlaceholder('Enter OTP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toHaveCount(0);
  // A second OTP request raises the counter to 2, so the next transfer has to carry ST-2.
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  // The fields return with the new OTP but must be empty. While they are, there is no "Proceed",
  // so the codes of the first attempt can't be sent again.
  await expect(page.getByPlaceholder('Enter OTP')).toHaveValue('');
  await expect(page.getByTestId('mpin-pin').locator('input')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toHaveCount(0);
  await page.getByPlaceholder('Enter OTP').fill('8765');
  await typeCode(page, 'mpin-pin', '246810');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Transaction successful').first()).toBeVisible();
  // Exactly two transfers, in this order: the first was not repeated behind the user's back, and
  // the second carries the new OTP, MPIN and state.
  expect(postedBodies(server, 'dmr/transactionDmt2').map((b) => without(b, 'hash'))).toEqual([
    first,
    second,
  ]);
});

test('DMT2: a transfer answered by a gateway’s 504 time-out lands on the pending screen, not on "Retry"', async ({
  page,
  server,
}) => {
  serve(server);
  // This test keeps the demo's own OTP answer, hence the fixture's state here instead of a
  // numbered one.
  const expected = dmt2Transfer('4321', '123456', DMT2_STATERESP);
  // The gateway's own answer, as a managed API gateway sends it when the back end is slow.
  server.answer('POST', 'dmr/transactionDmt2', (req) => {
    const { hash: _hash, ...body } = jsonBody(req);
    // Only the expected transfer gets the time-out; a wrong body is refused with a 400 and so
    // fails the checks for the pending screen.
    if (JSON.stringify(body) !== JSON.stringify(expected)) {
      return { status: 400, body: { status: 'FAILED', message: 'Unexpected transfer body' } };
    }
    // Unlike the back end's answers, this one has no `status` field, so the screen has to judge by
    // the HTTP code. A 504 says nothing about whether the transfer went through.
    return { status: 504, body: { message: 'Endpoint request timed out' } };
  });
  await sendDmt2Transfer(page);

  await expect(page.getByText('Transaction Pending')).toBeVisible();
  await expect(page.getByText('Transaction Failed')).toHaveCount(0);
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  // The gateway's wording is meant for programs and must not appear on the screen.
  await expect(page.getByText('Endpoint request timed out')).toHaveCount(0);
  expect(postedBodies(server, 'dmr/transactionDmt2').map((b) => without(b, 'hash'))).toEqual([
    expected,
  ]);
  // Ties the pending screen to the 504 and shows that the request was not repeated after it.
  expect(server.requests.filter((r) => r.answered?.status === 504)).toHaveLength(1);
});

test('DMT1: a transfer refused with a list of messages shows them joined in the banner', async ({
  page,
  server,
}) => {
  serve(server);
  // Only `validity` is borrowed from the not-found answer. The sender and payee are the DMT2 ones,
  // which the answer below makes known to DMT1 as well.
  const { validity } = dmt1NotFound();
  server.answer('POST', 'dmr/getRemitterStatusNew', {
    body: {
      status: 'SUCCESS',
      message: 'Remitter found',
      remitter: { ...DMT_SENDER, validity, referenceKey: 'RK-DMT1-7', beneficiaries: [DMT_PAYEE] },
    },
  });
  server.answer('POST', 'dmr/transactionOtpDmt1', {
    body: { status: 'SUCCESS', message: 'OTP sent to the remitter', data: { ref: 'ST-1' } },
  });
  // Written out because DMT1 adds `referenceKey`, which the screen must carry over from the lookup
  // answer. It stands last, and the order counts since the bodies are compared as text.
  const transfer = {
    amount: '1500',
    otp: '135790',
    mpin: '123456',
    number: DMT_SENDER_MOBILE,
    ben_acc: DMT_PAYEE.bene_acc,
    ben_id: DMT_PAYEE.benid,
    ben_name: DMT_PAYEE.bene_name,
    latitude,
    longitude,
    pf: 'ANDROID',
    rem_type: 'NONKYC',
    type: 'IMPS',
    ifsc: DMT_PAYEE.ifsc,
    stateresp: { ref: 'ST-1' },
    referenceKey: 'RK-DMT1-7',
  };
  // The back end refuses this exact transfer with a list; any other body gets another text.
  server.answer('POST', 'dmr/transactionDmr', (req) => {
    const { hash: _hash, ...body } = jsonBody(req);
    // The two outcomes differ in their message alone, so a wrong body would still open the failed
    // screen but show "Unexpected transfer body" in the banner.
    const expected = JSON.stringify(body) === JSON.stringify(transfer);
    return {
      status: 400,
      body: {
        status: 'FAILED',
        message: expected ? ['Limit exceeded', 'Try later'] : 'Unexpected transfer body',
      },
    };
  });
  await openChannel(page, 'DMT1');
  await page.getByPlaceholder('Enter your mobile number').fill(DMT_SENDER_MOBILE);
  await page.getByRole('button', { name: `Pay ${DMT_PAYEE.bene_name}` }).click();
  await page.getByPlaceholder('Enter Amount').fill('1500');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await expect(page.getByText('OTP sent to the remitter')).toBeVisible();
  await page.getByPlaceholder('Enter OTP').fill('135790');
  await typeCode(page, 'mpin-pin', '123456');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  // A 400 is a definite refusal, so this is the failed screen and not the pending one that a cut
  // line or a 504 leads to.
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  // The two list items have to be joined by a comma and a space into one line.
  await expect(page.getByText('Limit exceeded, Try later', { exact: true })).toBeVisible();
  await shot(page, 'dmt1-failed-list');
  expect(postedBodies(server, 'dmr/transactionDmr')).toHaveLength(1);
});

test('DMT1: an unknown sender registers with Aadhaar, OTP and a fingerprint e-KYC', async ({
  page,
  server,
}) => {
  test.slow();
  serve(server);
  // Opened on DMT2, the shortcut strip moves the screen to DMT1 and keeps the typed digits.
  await openChannel(page, 'DMT2');
  const field = page.getByPlaceholder('Enter your mobile number');
  // Five digits are too few to start a lookup. The single lookup found further down, with the full
  // number, confirms that nothing was sent for them.
  await field.fill('97000');
  await page.getByRole('button', { name: /DMT1$/ }).click();
  await expect(field).toHaveValue('97000');
  await field.fill('9700011122');
  await expect(page.getByText('DMT1 Remitter Kyc').first()).toBeVisible();
  await expect(page.getByText('Remitter Not Found')).toBeVisible();
  expect(postedBodies(server, 'dmr/getRemitterStatusNew').map((b) => without(b, 'hash'))).toEqual([
    { number: '9700011122', type: 'M', latitude, longitude },
  ]);
  await expect(page.getByText('Remaining Time :')).toBeVisible();
  await shot(page, 'dmt1-kyc-registration');

  // One number in three forms: typed with spaces, shown as "9999-4105-7058", and sent as the bare
  // digits "999941057058".
  await page.getByPlaceholder('Aadhaar Number').fill('9999 4105 7058');
  await expect(page.getByPlaceholder('Aadhaar Number')).toHaveValue('9999-4105-7058');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  // `referenceKey` changes from step to step: RK-DEMO-1 here, RK-REG-2 with the OTP and RK-VAL-3
  // with the e-KYC. The screen must send the latest one each time, not the one it started with.
  expect(postedBodies(server, 'dmr/registerRemitter').map((b) => without(b, 'hash'))).toEqual([
    { aadhaar_number: '999941057058', number: '9700011122', referenceKey: 'RK-DEMO-1' },
  ]);

  await page.getByPlaceholder('Enter OTP').fill('246810');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Complete KYC Verification')).toBeVisible();
  // The Aadhaar number is sent again with the OTP, so the screen has to keep it after the first
  // step. The mobile number is called `rem_number` in this request and `number` in the ones before
  // and after it.
  expect(postedBodies(server, 'dmr/validateRemitter').map((b) => without(b, 'hash'))).toEqual([
    {
      aadhaar_number: '999941057058',
      otp: '246810',
      rem_number: '9700011122',
      referenceKey: 'RK-REG-2',
    },
  ]);

  await page.getByText('Finger Scan', { exact: true }).click();
  await expect(page.getByText('Mantra Scan').first()).toBeVisible();
  await page.getByText('Capture Finger', { exact: true }).click();
  // The panel hands the capture back a second after it succeeds.
  await expect(page.getByText('Scan Quality: 78 %')).toBeVisible();
  await shot(page, 'dmt1-kyc-captured');
  // Registered now, the sender is found by the lookup the remitter screen sends on its return.
  server.answer('POST', 'dmr/getRemitterStatusNew', { body: dmt1Registered('9700011122') });
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Remitter e-KYC completed')).toBeVisible();
  const [kyc] = postedBodies(server, 'dmr/remitterKyc');
  // The OTP from the step before goes along once more, next to the values of the fingerprint
  // capture. Fields not listed here, such as the hash, are allowed.
  expect(kyc).toMatchObject({
    aadhaar_number: '999941057058',
    otp: '246810',
    latitude,
    longitude,
    captureType: 'FINGER',
    number: '9700011122',
    referenceKey: 'RK-VAL-3',
    pf: 'ANDROID',
    srno: '2600001',
    ci: '20301231',
    hmac: 'U1RBTkRJTi1ITUFD',
    sessionKey: 'U1RBTkRJTi1TRVNTSU9OLUtFWQ==',
    Skey: 'U1RBTkRJTi1TRVNTSU9OLUtFWQ==',
    pidData: 'U1RBTkRJTi1QSUQtQkxPQ0s=',
  });
  // Back on the remitter screen, which looks the number up again at once.
  await expect(page.getByText('Kavita Sharma')).toBeVisible();
  // The new sender has no payees yet, and the list must say so with a count of zero.
  await expect(page.getByText('Total Result Count (0)')).toBeVisible();
  // Two equal lookups: one from typing the number, one from the return to the screen, which nobody
  // has to trigger.
  expect(postedBodies(server, 'dmr/getRemitterStatusNew').map((b) => without(b, 'hash'))).toEqual([
    { number: '9700011122', type: 'M', latitude, longitude },
    { number: '9700011122', type: 'M', latitude, longitude },
  ]);
});

test('DMT2: an unknown sender does a finger e-KYC and the OTP, then is back on DMT2', async ({
  page,
  server,
}) => {
  test.slow();
  serve(server);
  // The 404 is what turns a number into an unknown sender. It stays in force for the whole test,
  // so the second number at the end is not found either.
  server.answer('POST', 'dmr/getRemitterStatusDmt2', {
    status: 404,
    body: { status: 'FAILED', message: 'Remitter Not Found' },
  });
  // The status is spelled "Success" here and "SUCCESS" in the other answers; the screen must
  // accept both. The short ids in `data` are expected back in the registration request.
  server.answer('POST', 'dmr/remitterEkycDmt2', {
    body: {
      status: 'Success',
      message: 'OTP sent to the sender',
      data: { ekyc_id: 'EK9', stateresp: 'ST9' },
    },
  });
  server.answer('POST', 'dmr/registerRemitterDmt2', {
    body: { status: 'SUCCESS', message: 'Remitter registered' },
  });
  await openChannel(page, 'DMT2');
  await page.getByPlaceholder('Enter your mobile number').fill('9700033344');
  await expect(page.getByText('DMT2 Remitter Kyc').first()).toBeVisible();
  // On DMT2 the fingerprint comes first and the OTP after it, the other way round from DMT1.
  await page.getByPlaceholder('Aadhaar Number').fill('999941057058');
  await page.getByText('Finger Scan', { exact: true }).click();
  await page.getByText('Capture Finger', { exact: true }).click();
  await expect(page.getByText('Scan Quality: 78 %')).toBeVisible();
  await shot(page, 'dmt2-kyc-captured');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  const [ekyc] = postedBodies(server, 'dmr/remitterEkycDmt2');
  // `pidData` is checked apart from the rest: its content is not compared, only that it holds the
  // capture as XML with a `PidData` element. On DMT1 the capture goes out split into separate
  // fields.
  expect(without(ekyc, 'pidData')).toMatchObject({
    aadhaar_number: '999941057058',
    latitude,
    longitude,
    captureType: 'FINGER',
    number: '9700033344',
  });
  expect(String(ekyc.pidData)).toContain('<PidData>');

  await typeCode(page, 'otp-pin', '5678');
  await shot(page, 'dmt2-kyc-otp');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Remitter registered')).toBeVisible();
  // The ids from the e-KYC answer stand at the top level, while the Aadhaar number and the OTP are
  // nested under `data`.
  expect(postedBodies(server, 'dmr/registerRemitterDmt2').map((b) => without(b, 'hash'))).toEqual([
    { ekyc_id: 'EK9', stateresp: 'ST9', data: { aadhaar_number: '999941057058', otp: '5678' } },
  ]);
  await expect(page.getByText('Enter Mobile Number')).toBeVisible();
  // Still on DMT2: once the alert has gone, the next lookup goes to the DMT2 back end.
  await expect(page.getByLabel('Close alert')).toBeHidden();
  await page.getByPlaceholder('Enter your mobile number').fill('9700033355');
  // Polled because the second lookup is still on its way after the typing. The list keeps the
  // order of sending, so the number that was registered comes first.
  await expect
    .poll(() => postedBodies(server, 'dmr/getRemitterStatusDmt2').map((b) => b.number))
    .toEqual(['9700033344', '9700033355']);
});

/**
 * Each channel is opened with a sender its demo lookup knows, so the payee list appears without
 * any registration. `as const` keeps `tile` to the two names `openChannel` accepts.
 */
const TRANSFER_SCREENS = [
  { tile: 'DMT1', sender: DMT1_SENDER_MOBILE, payee: DMT1_PAYEE.bene_name },
  { tile: 'DMT2', sender: DMT_SENDER_MOBILE, payee: DMT_PAYEE.bene_name },
] as const;

// Two widths and two channels give four tests.
for (const width of PHONE_WIDTHS) {
  test.describe(`${width} points wide`, () => {
    // The viewport is set for the whole group, so it applies before the page is opened and the app
    // is laid out at this width from the start. `expectAmountRowInside` reads the same width back
    // from the page.
    test.use({ viewport: { width, height: PHONE_HEIGHT } });

    for (const { tile, sender, payee } of TRANSFER_SCREENS) {
      test(`${tile}: "Get OTP" stays beside the amount, inside the screen`, async ({
        page,
        server,
      }) => {
        serve(server);
        await openChannel(page, tile);
        await page.getByPlaceholder('Enter your mobile number').fill(sender);
        await page.getByRole('button', { name: `Pay ${payee}` }).click();
        // An amount is filled in so that the row is measured as it looks in use. "Get OTP" is
        // never pressed.
        await page.getByPlaceholder('Enter Amount').fill('1500');
        // With a padding of 16, for example, the button has to end at 344 or before on the 360
        // width, and at 396 or before on the 412 one.
        await expectAmountRowInside(page);
      });
    }
  });
}
