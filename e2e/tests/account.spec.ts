// The account screens as an agent uses them: password change through the TPIN sheet, the
// profile edit, the login history filter and the partner agreement's OTP acceptance and PDF.
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { TEST_GEOLOCATION } from '../config';
import { RETAILER_USER } from '../fixtures/demo';
import type { TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { jsonBody } from './requests';
import { answerCategories, openDrawer, serveDemo, signIn } from './signedIn';

type User = Record<string, unknown>;

/** The shell's answers; the user record is the back end's current one. */
function serveShell(server: TestServer, user: { current: User }): void {
  // The server keeps one fixture per method and path and the last one set wins, so the user answer
  // below has to be set after the demo's.
  serveDemo(server);
  // A function rather than a fixed answer: it reads user.current on each request, so a test that
  // replaces the record changes what the next getUser returns.
  server.answer('GET', 'auth/getUser', () => ({
    body: { status: 'SUCCESS', message: '0', data: user.current },
  }));
  answerCategories(server);
}

async function signInToShell(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

/**
 * Needs the shell on screen, since it starts from the drawer. It finds the entry by
 * RETAILER_USER's name, so a test that serves another name cannot use it.
 */
async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByText(String(RETAILER_USER.name), { exact: true }).first().click();
  await expect(page.getByText('Personal Information')).toBeVisible();
}

/** The kit's outlined field with this placeholder. */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

test('a password change goes through the TPIN sheet with all four members', async ({
  page,
  server,
}) => {
  // The record is copied into a holder of this test's own, so nothing done to it reaches
  // RETAILER_USER, which the other tests share.
  serveShell(server, { current: { ...RETAILER_USER } });
  server.answer('POST', 'auth/changePassword', {
    body: { status: 'SUCCESS', message: 'Password changed successfully' },
  });
  await signInToShell(page);
  await openProfile(page);

  await page.getByText('Change Password', { exact: true }).first().click();
  await field(page, 'Old Password').fill('Old@12345');
  await field(page, 'New Password').fill('New@1234');
  await field(page, 'Confirm Password').fill('New@1234');
  // The text "Change Password" can match more than one element, so the opening step takes the
  // first match and this one the last button, which submits the form.
  await page.getByRole('button', { name: 'Change Password', exact: true }).last().click();

  await expect(page.getByText('Enter the 6-digit TPIN')).toBeVisible();
  // These keys go to whatever has the focus, not to a chosen field, so the sheet must be open
  // first; the wait above sees to that.
  await page.keyboard.type('482913');
  await page.getByText('Proceed', { exact: true }).click();

  // Asking after the click is no race: waitForRequest looks through the requests already received
  // before it waits for new ones.
  const sent = await server.waitForRequest((r) => r.path === 'auth/changePassword');
  const body = jsonBody(sent);
  // Checks the order as well as the names. The server refuses a body whose last member is not
  // "hash", and JSON.parse keeps the sent order for names that are not whole numbers.
  expect(Object.keys(body)).toEqual([
    'mpin',
    'old_password',
    'password',
    'password_confirmation',
    'hash',
  ]);
  expect(body).toMatchObject({
    mpin: '482913',
    old_password: 'Old@12345',
    password: 'New@1234',
    password_confirmation: 'New@1234',
  });
  await expect(page.getByText('Password changed successfully')).toBeVisible();
});

test('a profile edit shows the new values at once and after a reload', async ({ page, server }) => {
  // Both fixtures share this holder: updateProfile replaces current and getUser reads it, which is
  // how an edit outlives the reload below.
  const user = { current: { ...RETAILER_USER } as User };
  serveShell(server, user);
  // Runs only for requests that passed the server's checks. The form's alt_mobile is stored as
  // mobile, so 9988776655 comes back under the name mobile, while members the form does not send
  // keep their old values.
  server.answer('POST', 'user/updateProfile', (req) => {
    const { email, alt_mobile, address } = jsonBody(req);
    user.current = { ...user.current, email, mobile: alt_mobile, address };
    return { body: { status: 'SUCCESS', message: 'Profile updated', data: user.current } };
  });
  await signInToShell(page);
  await openProfile(page);

  await page.getByText('Edit Profile', { exact: true }).click();
  await expect(page.getByText('User Details')).toBeVisible();
  await field(page, 'Email').fill('asha.new@example.com');
  await field(page, 'Alt mobile').fill('9988776655');
  await field(page, 'Address').fill('7 Fort Road, Jaipur');
  await page.getByText('UPDATE', { exact: true }).click();

  const sent = await server.waitForRequest((r) => r.path === 'user/updateProfile');
  expect(Object.keys(jsonBody(sent))).toEqual(['email', 'alt_mobile', 'address', 'hash']);
  // The form has to be gone first, so that the values below are looked for on the profile it
  // covered.
  await expect(page.getByText('User Details')).toBeHidden();
  for (const value of ['asha.new@example.com', '9988776655', '7 Fort Road, Jaipur']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }

  // A reload drops what the page held in memory, so values kept only in the running app's state
  // would fail the second round of checks.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  await openProfile(page);
  for (const value of ['asha.new@example.com', '9988776655', '7 Fort Road, Jaipur']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
});

/**
 * The two rows differ in number and IP address, so an address on screen tells which row the filter
 * kept.
 */
const SIGN_INS = [
  {
    id: 1,
    number: '9876543210',
    ip: '49.36.10.1',
    device: 'okhttp/4.9.2',
    created_at: '2024-03-07 09:05:00',
    status: 'SUCCESS',
  },
  {
    id: 2,
    number: '9123456780',
    ip: '103.21.4.9',
    device: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
    created_at: '2024-03-08 10:15:00',
    status: 'FAILED',
  },
];

test('the login history filters by number', async ({ page, server }) => {
  serveShell(server, { current: { ...RETAILER_USER } });
  server.answer('GET', 'user/getLoginHistory', (req) => {
    // Without a number in the query, get returns null and both rows are answered; with 9123456780
    // only the second is, and total drops from 2 to 1.
    const number = new URLSearchParams(req.query).get('number');
    const rows = number ? SIGN_INS.filter((r) => r.number === number) : SIGN_INS;
    return { body: { status: 'SUCCESS', data: { data: rows, total: rows.length } } };
  });
  await signInToShell(page);
  await openDrawer(page);
  await page.getByText('Login History', { exact: true }).click();

  await expect(page.getByText('49.36.10.1')).toBeVisible();
  await expect(page.getByText('103.21.4.9')).toBeVisible();
  const first = await server.waitForRequest((r) => r.path === 'user/getLoginHistory');
  // The whole query is compared: an unset number is left out, while an unset type_txn is still
  // sent with an empty value.
  expect(first.query).toBe('page=1&paginate=15&type_txn=');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Transaction filter')).toBeVisible();
  await page.getByPlaceholder('Enter a number').fill('9123456780');
  await page.getByText('Apply', { exact: true }).click();

  // The unfiltered request stays in the server's list and would match by path alone, so the match
  // also asks for "number=".
  const filtered = await server.waitForRequest(
    (r) => r.path === 'user/getLoginHistory' && r.query.includes('number='),
  );
  expect(filtered.query).toBe('page=1&paginate=15&number=9123456780&type_txn=');
  // The row that stays is checked first, because the hidden check after it would also pass on an
  // empty list.
  await expect(page.getByText('103.21.4.9')).toBeVisible();
  await expect(page.getByText('49.36.10.1')).toBeHidden();
});

test('the agreement is accepted with an Aadhaar OTP and moves on', async ({ page, server }) => {
  server.answer('POST', 'user/sendOtpOkyc', {
    body: { status: 'SUCCESS', message: 'OTP sent', data: { otpReferenceID: 'REF-77' } },
  });
  server.answer('POST', 'user/verifyOtpOkyc', { body: { status: 'SUCCESS', message: 'ok' } });
  const user = { ...RETAILER_USER, name: 'Asha <b>Verma</b>' };
  // Init scripts run in every frame before the page's own scripts, so this has to be registered
  // before goto for the app to find the user when it starts.
  await page.addInitScript((record) => {
    // The agreement's own frame has no storage; only the app's page is seeded.
    if (window === window.top) localStorage.setItem('user', record);
  }, JSON.stringify(user));
  await page.goto('/?e2e-screen=AgreementHost');

  const agreement = page.frameLocator('iframe[title="Agreement"]');
  await expect(agreement.getByRole('heading', { name: 'Retailer Agreement' })).toBeVisible();
  // The name is shown as text, never as markup.
  await expect(agreement.getByText('Name: Asha <b>Verma</b>')).toBeVisible();
  // A data URI means the signature image travels inside the document and needs no request of its
  // own.
  await expect(agreement.locator('.signature img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  // The box is ticked inside the frame, but the next step appears on the outer page, so this also
  // covers the message passing from one to the other.
  await agreement.getByLabel('I accept').check();

  await expect(page.getByText('Proceed your journey with our company')).toBeVisible();
  await field(page, 'Aadhaar Number').fill('999941057058');
  await page.getByText('Send OTP', { exact: true }).click();
  const send = await server.waitForRequest((r) => r.path === 'user/sendOtpOkyc');
  // The coordinates are those the Playwright config grants, 28.6139 and 77.209, and must arrive as
  // numbers: toMatchObject does not accept the same digits as text.
  expect(jsonBody(send)).toMatchObject({
    aadhaarNumber: '999941057058',
    latitude: TEST_GEOLOCATION.latitude,
    longitude: TEST_GEOLOCATION.longitude,
  });

  await expect(page.getByText('Enter your OTP')).toBeVisible();
  // The send step's alert closes by itself.
  await expect(page.getByLabel('Close alert')).toBeHidden();
  // fill throws when its locator matches several elements, so this relies on the pin having a
  // single input that takes all six digits.
  await page.getByTestId('otp-pin').locator('input').fill('123456');
  await page.getByText('Verify OTP', { exact: true }).click();
  const verify = await server.waitForRequest((r) => r.path === 'user/verifyOtpOkyc');
  expect(Object.keys(jsonBody(verify))).toEqual([
    'otp',
    'otpReferenceID',
    'latitude',
    'longitude',
    'hash',
  ]);
  // REF-77 exists only in the sendOtpOkyc answer above, so finding it here proves that the app
  // carried the reference from the first step to the second.
  expect(jsonBody(verify)).toMatchObject({ otp: '123456', otpReferenceID: 'REF-77' });
  await expect(page.getByText('OTP Verified Successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Drawer' })).toBeVisible();
});

test('saving the agreement downloads it as a PDF file', async ({ page }) => {
  await page.addInitScript((record) => {
    if (window === window.top) localStorage.setItem('user', record);
  }, JSON.stringify(RETAILER_USER));
  const dialogs: string[] = [];
  // With a listener attached Playwright no longer closes dialogs by itself, so each one must be
  // dismissed here or the page would hang. The messages are kept for the check at the end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/?e2e-screen=AgreementHost');
  const agreement = page.frameLocator('iframe[title="Agreement"]');
  // Waits until the signature has its image, so that the download does not start from an agreement
  // still being filled in.
  await expect(agreement.locator('.signature img')).toHaveAttribute('src', /^data:image\//);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Agreement.pdf');
  // path() resolves only when the download has finished, so the bytes read here are the complete
  // file.
  const file = await readFile(await download.path());
  expect(file.subarray(0, 4).toString('latin1')).toBe('%PDF');
  // One A4 page cannot hold the whole agreement.
  expect(file.toString('latin1').match(/\/Type \/Page\b/g)?.length).toBeGreaterThan(1);
  // Polled because the dialog may come after the download event. The anchored pattern also fails
  // if a second dialog adds its text to the joined messages.
  await expect.poll(() => dialogs.join('\n')).toMatch(/^Success\s+PDF saved to Agreement\.pdf$/);
  // The page's styles stay in its own frame; the one used for the PDF is gone.
  await expect(page.locator('iframe')).toHaveCount(1);
});
