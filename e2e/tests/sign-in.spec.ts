// Sign-in as a user does it: by visible text, against the local back end.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

import { COMPANY_ID, TEST_HASH_KEY } from '../config';
import { DEMO_SIGN_IN, DEMO_TOKEN } from '../fixtures/demo';
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect, openApp, test } from './harness';
import { jsonBody } from './requests';
import { serveFixtures } from './signedIn';

/**
 * Hex SHA-256 of the text followed directly by the test key. The result depends on the exact
 * characters, so key order and spacing in the hashed JSON matter.
 */
const sha = (text: string): string =>
  createHash('sha256')
    .update(text + TEST_HASH_KEY)
    .digest('hex');

/**
 * Adds a version answer to the demo table. No news or category answers are set here, unlike in the
 * helper of the same name in signedIn.ts.
 */
function serveDemo(server: TestServer): void {
  serveFixtures(server);
  server.answer('GET', 'admin/getLatestVersion', {
    body: { status: 'SUCCESS', version: '0.0.1', message: '' },
  });
}

async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
}

// The signed-in shell is up once its "Home" tab shows.
const shellShown = (page: Page) => page.getByRole('tab').getByText('Home', { exact: true }).first();

/**
 * The exact name is needed because a loose match ignores case and would also accept longer names
 * containing "login".
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });

/**
 * Reads the log as it stands and does not wait. Callers first wait for something on screen, or
 * poll.
 */
const signInRequests = (server: TestServer): RecordedRequest[] =>
  server.requests.filter((r) => r.path === 'auth/signIn');

test('a password sign-in lands on the signed-in shell and survives a reload', async ({
  page,
  server,
}) => {
  serveDemo(server);
  await openApp(page);
  await typeCredentials(page, DEMO_SIGN_IN.username, DEMO_SIGN_IN.password);
  await loginButton(page).click();

  // Once the shell shows, the sign-in request must already be in the log, so it can be read
  // without waiting.
  await expect(shellShown(page)).toBeVisible();
  const [signIn] = signInRequests(server);
  // The opening of the expected body, with username before password. It has no closing brace
  // because the hash is appended to it.
  const members = `{"username":"${DEMO_SIGN_IN.username}","password":"${DEMO_SIGN_IN.password}"`;
  expect(signIn.method).toBe('POST');
  // The body is compared as raw text, so member order counts. For user "u" and password "p" the
  // body starts {"username":"u","password":"p", while the hash is taken over
  // {"password":"p","username":"u"}, with the names in alphabetical order.
  expect(signIn.body).toBe(
    `${members},"hash":"${sha(`{"password":"${DEMO_SIGN_IN.password}","username":"${DEMO_SIGN_IN.username}"}`)}"}`,
  );
  // No token exists yet, and the header then reads literally "Bearer null". Other headers may be
  // present, as only the listed ones are compared.
  expect(signIn.headers).toMatchObject({
    authorization: 'Bearer null',
    companyid: COMPANY_ID,
    'content-type': expect.stringContaining('application/json'),
  });
  const user = await server.waitForRequest((r) => r.path === 'auth/getUser');
  expect(user.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  // The inner quotes belong to the value: the count is a string stored as JSON, so 3 is kept as
  // "3" with its quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('noti_count'))).toBe('"3"');

  // A reload drops the page's memory but keeps localStorage, so the session has to be restored
  // from what was stored.
  await page.reload();
  await expect(shellShown(page)).toBeVisible();
  // Still one request after the reload, so the shell came back without signing in again.
  expect(signInRequests(server)).toHaveLength(1);
});

test('an MPIN sign-in sends the six digits as mpin to "auth/secureLogin"', async ({
  page,
  server,
}) => {
  serveDemo(server);
  // `data` names the second step instead of carrying a token. With "MPIN" the app must ask for the
  // digits and get its token from "auth/secureLogin".
  server.answer('POST', 'auth/signIn', { body: { status: 'SUCCESS', data: 'MPIN' } });
  server.answer('POST', 'auth/secureLogin', {
    body: { status: 'SUCCESS', data: { access_token: DEMO_TOKEN } },
  });
  await openApp(page);
  await typeCredentials(page, DEMO_SIGN_IN.username, DEMO_SIGN_IN.password);
  await loginButton(page).click();

  await expect(page.getByText('Enter the 6 digit MPIN to login')).toBeVisible();
  await expect(page.getByText('Reset MPIN')).toBeVisible();
  // No field is named here, so the keys go to whatever has focus. The MPIN screen has to focus its
  // first box by itself.
  await page.keyboard.type('482913');
  await page.getByText('VERIFY', { exact: true }).click();

  await expect(shellShown(page)).toBeVisible();
  const secure = await server.waitForRequest((r) => r.path === 'auth/secureLogin');
  const body = jsonBody(secure);
  // The second step sends the credentials again with the digits. A partial match leaves room for
  // further members such as a hash.
  expect(body).toMatchObject({ ...DEMO_SIGN_IN, mpin: '482913' });
  expect(body).not.toHaveProperty('otp');
});

test('an OTP sign-in counts down, then "Resend OTP" signs in again', async ({ page, server }) => {
  serveDemo(server);
  server.answer('POST', 'auth/signIn', { body: { status: 'SUCCESS', data: 'OTP' } });
  // The clock is replaced before the app opens, so the timers the page starts are under the test's
  // control from the beginning.
  await page.clock.install();
  await openApp(page);
  await typeCredentials(page, DEMO_SIGN_IN.username, DEMO_SIGN_IN.password);
  await loginButton(page).click();

  await expect(page.getByText('Enter the 6 digit OTP to login')).toBeVisible();
  await expect(page.getByText('Resend OTP in 60s')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend OTP in 59s')).toBeVisible();
  // One second has already run, so 59 more bring 60 down to 0. Single steps let the page redraw
  // and set its next timer between ticks.
  for (let i = 0; i < 59; i++) await page.clock.runFor(1000);
  // Exact, because "Resend OTP in 5s" contains the same words and would match while the countdown
  // is still running.
  await expect(page.getByText('Resend OTP', { exact: true })).toBeVisible();

  await page.getByText('Resend OTP', { exact: true }).click();
  await expect.poll(() => signInRequests(server).length).toBe(2);
  const [first, again] = signInRequests(server);
  // Resending repeats the first request with the credentials typed earlier; the user enters
  // nothing again.
  expect(jsonBody(again)).toEqual(jsonBody(first));
  await expect(page.getByText('Resend OTP in 60s')).toBeVisible();
});

test('a refused sign-in says "Verification Failed" and keeps what was typed', async ({
  page,
  server,
}) => {
  // This test registers no refusing answer of its own, so the answers already in place have to
  // turn the wrong password down.
  serveDemo(server);
  await openApp(page);
  await typeCredentials(page, DEMO_SIGN_IN.username, 'Wrong@1234');
  await loginButton(page).click();

  await expect(page.getByText('Verification Failed')).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveValue(DEMO_SIGN_IN.username);
  await expect(page.getByPlaceholder('Password')).toHaveValue('Wrong@1234');
});

test('forgot password sends the number and puts a fresh "Login" in its place', async ({
  page,
  server,
}) => {
  serveDemo(server);
  server.answer('POST', 'auth/forgetPassword', {
    body: { status: 'SUCCESS', message: 'A new password was sent to your mobile' },
  });
  await openApp(page);
  await page.getByPlaceholder('Username').fill(DEMO_SIGN_IN.username);
  await page.getByText('Forgot Password?').click();

  await expect(page.getByText(/Don't worry! It happens/)).toBeVisible();
  await expect(page.getByText('Mobile number').first()).toBeVisible();
  // A role locator must match a single element here, so this also proves that the login screen's
  // username box is no longer exposed. The number typed there has been carried over.
  await expect(page.getByRole('textbox')).toHaveValue(DEMO_SIGN_IN.username);
  await loginButton(page).click();

  await expect(page.getByText('A new password was sent to your mobile')).toBeVisible();
  const sent = await server.waitForRequest((r) => r.path === 'auth/forgetPassword');
  expect(jsonBody(sent)).toMatchObject({ username: DEMO_SIGN_IN.username });
  // Filters by visibility because an earlier login screen may stay in the page while hidden. The
  // empty value below then shows that this is a new screen, not the one filled in above.
  const fresh = page.getByPlaceholder('Username').locator('visible=true');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toHaveValue('');
});
