// Payouts, UPI payouts, scan-and-pay and the own receiving QR, against the local back end.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import QRCode from 'qrcode';

import { TEST_GEOLOCATION } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import {
  EXPRESS_PAYEES,
  EXPRESS_RRN,
  PAYOUT_OTP_REF,
  PAYOUT_REMITTER_MOBILE,
  UPI_PAYEES,
  UPI_REMITTER_MOBILE,
} from '../fixtures/payout';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { PHONE_HEIGHT, PHONE_WIDTHS, expectAmountRowInside } from './amountRow';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Reads the server's record once, without retrying, so a test first waits for something on the
 * page that follows the request. The bodies keep their recorded order, and comparing the whole
 * list with toEqual also fixes how many were sent: a second payment would fail the test. The hash
 * is dropped so that the expected bodies need not hold it.
 */
const bodiesOf = (server: TestServer, path: string): Record<string, unknown>[] =>
  server.requests
    .filter((r: RecordedRequest) => r.method === 'POST' && r.path === path)
    .map((r) => {
      const { hash: _hash, ...rest } = JSON.parse(r.body) as Record<string, unknown>;
      return rest;
    });

/** The six cells of a code input take their digits through one hidden field. */
const fillCells = (page: Page, name: string, digits: string) =>
  page.getByTestId(`${name}-pin`).locator('input').fill(digits);

/**
 * Only the two coordinates: spread into an expected body under toEqual, this also fails a request
 * that carries a further position field such as an accuracy.
 */
const POSITION = { latitude: TEST_GEOLOCATION.latitude, longitude: TEST_GEOLOCATION.longitude };

test('an Express payout goes out with OTP and MPIN and lands on the success screen', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  await signIn(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await page.getByPlaceholder('Enter your mobile number').fill(PAYOUT_REMITTER_MOBILE);
  await expect(page.getByText('Kiran Sharma')).toBeVisible();
  expect(bodiesOf(server, 'dmr/remitterStatusExpress')).toEqual([
    { number: PAYOUT_REMITTER_MOBILE },
  ]);
  await expect(page.getByText('Total Result Count (2)')).toBeVisible();

  await page.getByText('Meena Traders').click();
  await expect(page.getByText('Pay to: Meena Traders')).toBeVisible();
  // A verified payee is offered IMPS and NEFT only.
  await expect(page.getByRole('tab')).toHaveText(['✓ IMPS', 'NEFT']);
  await page.getByPlaceholder('Enter Amount').fill('2500');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('OTP sent to the remitter')).toBeVisible();
  // The amount travels as the string that was typed, not as a number.
  expect(bodiesOf(server, 'dmr/otpExp')).toEqual([
    {
      number: PAYOUT_REMITTER_MOBILE,
      ben_id: 'EXB-71',
      ...POSITION,
      amount: '2500',
      pf: 'ANDROID',
      type: 'IMPS',
    },
  ]);
  // The seconds are counting down, so the pattern accepts whatever number is showing.
  await expect(page.getByText(/Resend in \d+s/)).toBeVisible();
  await page.getByPlaceholder('Enter OTP').fill('123456');
  await fillCells(page, 'mpin', '482913');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Transaction Successful').first()).toBeVisible();
  // The step up to the parent puts label and value under one check. A string given to toHaveText
  // must match the whole text, so a wrong or longer reference fails.
  await expect(page.getByText('Reference ID:').locator('..')).toHaveText(
    `Reference ID:${EXPRESS_RRN}`,
  );
  // The first fixture entry has to be the payee tapped by name above. If the list is reordered,
  // the expected account, id and IFSC belong to someone else.
  const payee = EXPRESS_PAYEES[0];
  expect(bodiesOf(server, 'dmr/expressTxn')).toEqual([
    {
      amount: '2500',
      otp: '123456',
      mpin: '482913',
      number: PAYOUT_REMITTER_MOBILE,
      ben_acc: payee.bene_acc,
      ben_id: payee.bene_id,
      ben_name: payee.bene_name,
      ...POSITION,
      pf: 'ANDROID',
      rem_type: 'NONKYC',
      type: 'IMPS',
      ifsc: payee.ifsc,
      otp_ref: PAYOUT_OTP_REF,
    },
  ]);

  // Back on the transfer screen nothing of the confirmation is left to send again.
  await page.getByRole('button', { name: 'Send Again' }).click();
  // This wait comes first because the two zero counts below would also pass on a page that has not
  // drawn the transfer screen yet.
  await expect(page.getByText('Pay to: Meena Traders')).toBeVisible();
  await expect(page.getByPlaceholder('Enter OTP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
});

test('a UPI payout answered PENDING opens the pending screen', async ({ page, server }) => {
  serveSignedIn(server);
  server.answer('POST', 'dmr/upiPay', {
    body: { status: 'PENDING', message: 'Payment is being processed' },
  });
  await signIn(page);
  await page.getByRole('button', { name: 'UPI', exact: true }).click();
  await page.getByPlaceholder('Enter your mobile number').fill(UPI_REMITTER_MOBILE);
  await expect(page.getByText('Pooja Singh')).toBeVisible();
  await page.getByText('Ravi Kumar').click();

  await expect(page.getByRole('tab')).toHaveText(['✓ UPI']);
  // The two amounts lie on either side of the screen's lower limit: 1000 leaves the button off,
  // while 1500 lets the click through, as Playwright's click waits for an enabled button.
  await page.getByPlaceholder('Enter Amount').fill('1000');
  await expect(page.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
  await page.getByPlaceholder('Enter Amount').fill('1500');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await page.getByPlaceholder('Enter OTP').fill('654321');
  await fillCells(page, 'mpin', '482913');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Transaction Pending')).toBeVisible();
  const [body] = bodiesOf(server, 'dmr/upiPay');
  const payee = UPI_PAYEES[0];
  // toMatchObject compares only the fields named here, so the OTP and MPIN in the body are not
  // looked at. The payee's one address is expected twice, as ben_acc and as vpa. expect.anything()
  // accepts any value but null and undefined.
  expect(body).toMatchObject({
    amount: '1500',
    type: 'UPI',
    ben_acc: payee.bene_acc,
    vpa: payee.bene_acc,
    name: payee.bene_name,
    otp_ref: expect.anything(),
  });
  // Needs its own check, since toMatchObject passes over extra fields.
  expect(body).not.toHaveProperty('ifsc');
});

test('an uploaded QR picture is paid with OTP and MPIN', async ({ page, server }) => {
  serveSignedIn(server);
  server.answer('POST', 'dmr/upiPay', {
    body: { status: 'SUCCESS', message: 'Paid to City Stores', RRN: '412300998877' },
  });
  // The plus sign stands for a space, so the screen must show "City Stores". The code asks for 250
  // while the test later types 500, which tells a typed amount from one read out of the code.
  const picture = await QRCode.toBuffer(
    'upi://pay?pn=City+Stores&pa=citystores@ybl&am=250&cu=INR',
    { type: 'png', width: 320, margin: 4 },
  );
  await signIn(page);
  await page.getByRole('button', { name: 'Scan Qr Code' }).click();
  // Left without await on purpose: the listener must exist before the click opens the chooser, and
  // awaiting it here would wait for a click that never comes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'shop-qr.png', mimeType: 'image/png', buffer: picture });

  await expect(page.getByText('Paying To')).toBeVisible();
  await expect(page.getByText('City Stores', { exact: true })).toBeVisible();
  await expect(page.getByText('citystores@ybl', { exact: true })).toBeVisible();
  // The amount of the code is never taken over.
  await expect(page.getByPlaceholder('0')).toHaveValue('');
  await page.getByPlaceholder('0').fill('500');
  await page.getByPlaceholder('Enter Name').fill('Ravi Kumar');
  await page.getByPlaceholder('Enter Mobile Number').fill('9123456780');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('PROCEED TO PAY')).toBeVisible();
  // The OTP is requested for the signed-in user's own number; the mobile number typed into the
  // form appears only in the payment below.
  expect(bodiesOf(server, 'dmr/otpExp')).toEqual([
    { amount: '500', number: RETAILER_USER.username },
  ]);
  await fillCells(page, 'otp', '123456');
  await fillCells(page, 'mpin', '482913');
  await page.getByText('PROCEED TO PAY').click();

  await expect(page.getByText('Paid to City Stores').first()).toBeVisible();
  // Only the address comes from the picture. Name, number and amount are the typed ones, so "Ravi
  // Kumar" is expected and not "City Stores".
  expect(bodiesOf(server, 'dmr/upiPay')).toEqual([
    {
      amount: '500',
      name: 'Ravi Kumar',
      number: '9123456780',
      otp: '123456',
      mpin: '482913',
      vpa: 'citystores@ybl',
      ...POSITION,
      pf: 'ANDROID',
      otp_ref: PAYOUT_OTP_REF,
    },
  ]);
});

test('My QR draws the own UPI address and name, encoded', async ({ page, server }) => {
  // The ampersand, the spaces and the at sign are there to test the encoding: a bare ampersand
  // would end the name after "Asha".
  serveSignedIn(server, { ...RETAILER_USER, name: 'Asha & Sons', vqr: 'asha.verma@ybl' });
  await signIn(page);
  await page.getByRole('button', { name: 'My QR' }).click();
  await expect(page.getByText('Get Money in your wallet')).toBeVisible();
  await expect(page.getByText('asha.verma@ybl')).toBeVisible();

  // Draw the code's picture on a canvas and read it back as a payer's app would.
  const pixels = await page.getByTestId('receiving-qr').evaluate(async (box) => {
    // This function runs in the browser and cannot see the test's variables, so the size is set
    // inside it and repeated as 400 in the jsQR call.
    const svg = box.querySelector('svg');
    if (!svg) throw new Error('no QR drawn');
    const size = 400;
    const source = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    // Encoding the source matters because a bare # in it, as in a colour, would cut the data URL
    // short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    // Without this wait drawImage could run before the picture is ready and leave the canvas
    // blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A fresh canvas is transparent black, so it is painted white first. The code is then drawn
    // 360 pixels wide with 20 left free on each side, the light border a reader needs around it.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(image, 20, 20, size - 40, size - 40);
    // The result crosses from the browser as serialised data, hence a plain array of 400 × 400 × 4
    // = 640000 numbers, which is turned back into the clamped bytes jsQR takes.
    return Array.from(context.getImageData(0, 0, size, size).data);
  });
  const code = jsQR(Uint8ClampedArray.from(pixels), 400, 400);
  // jsQR gives null when it finds no code; the optional chaining turns that into undefined, and
  // the comparison fails.
  expect(code?.data).toBe('upi://pay?pa=asha.verma%40ybl&pn=Asha%20%26%20Sons&cu=INR');
});

const TRANSFER_SCREENS = [
  { tile: 'Wallet', sender: PAYOUT_REMITTER_MOBILE, payee: EXPRESS_PAYEES[0].bene_name },
  { tile: 'UPI', sender: UPI_REMITTER_MOBILE, payee: UPI_PAYEES[0].bene_name },
] as const;

// The loops run while the file loads and register one test per width and screen. The viewport is
// set through test.use, which covers a whole group, so each width has its own describe block.
for (const width of PHONE_WIDTHS) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: PHONE_HEIGHT } });

    for (const { tile, sender, payee } of TRANSFER_SCREENS) {
      test(`tile ${tile}: "Get OTP" stays beside the amount, inside the screen`, async ({
        page,
        server,
      }) => {
        serveSignedIn(server);
        await signIn(page);
        await page.getByRole('button', { name: tile, exact: true }).click();
        await page.getByPlaceholder('Enter your mobile number').fill(sender);
        await page.getByText(payee).click();
        // 2500 is above the amount at which the UPI test finds "Get OTP" switched off.
        await page.getByPlaceholder('Enter Amount').fill('2500');
        await expectAmountRowInside(page);
      });
    }
  });
}
