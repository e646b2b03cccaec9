// Payouts, UPI payouts, scan-and-pay and the own receiving QR, against the local back end.
import type { Page } from '@playwright/test';

import { TEST_GEOLOCATION } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import {
  EXPRESS_PAYEES,
  PAYOUT_OTP_REF,
  PAYOUT_REMITTER_MOBILE,
  UPI_PAYEES,
  UPI_REMITTER_MOBILE,
} from '../fixtures/payout';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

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
  await expect(page.getByText(/Resend in \d+s/)).toBeVisible();
  await page.getByPlaceholder('Enter OTP').fill('123456');
  await fillCells(page, 'mpin', '482913');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Transaction Successful').first()).toBeVisible();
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
  expect(body).toMatchObject({
    amount: '1500',
    type: 'UPI',
    ben_acc: payee.bene_acc,
    vpa: payee.bene_acc,
    name: payee.bene_name,
    otp_ref: expect.anything(),
  });
  expect(body).not.toHaveProperty('ifsc');
});
