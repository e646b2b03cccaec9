// The signed-in shell as each role sees it: tabs, drawer, wallet card, bell and sign-out.
import type { Page } from '@playwright/test';

import { DEMO_TOKEN, RETAILER_USER } from '../fixtures/demo';
import type { TestServer } from '../server/testServer';
import { expect, test } from './harness';
import { openDrawer, serveSignedIn, signIn } from './signedIn';

/**
 * Registers its own answers after serveSignedIn, and that order matters: the helper has already
 * given "admin/news" an empty list, and these tests need the two items set here. The notification
 * count travels as text in `message`, beside the user record in `data`.
 */
function serveShell(server: TestServer, user: Record<string, unknown> = RETAILER_USER): void {
  serveSignedIn(server);
  // Three unread notifications for the bell, and two news items.
  server.answer('GET', 'auth/getUser', { body: { status: 'SUCCESS', message: '3', data: user } });
  server.answer('GET', 'admin/news', {
    body: { status: 'SUCCESS', data: [{ news: 'Holiday on Monday' }, { news: 'New rates' }] },
  });
}

// The bar draws each icon twice (active and inactive) and cross-fades between them.
const tabLabel = (page: Page, label: string) =>
  page.getByRole('tab').getByText(label, { exact: true });

// The role comes unchanged from RETAILER_USER, so this covers the retailer, while ROLE_CASES below
// covers the others.
test('an agent sees both wallets in rupees, the news and all five tabs', async ({
  page,
  server,
}) => {
  serveShell(server);
  await signIn(page);

  // 1250075 and 48000 paise.
  await expect(page.getByText('₹ 12,500.75', { exact: true })).toBeVisible();
  // 48000 / 100 = 480 is a whole amount and is shown without decimals, while 1250075 / 100 keeps
  // its ".75".
  await expect(page.getByText('₹ 480', { exact: true })).toBeVisible();
  await expect(page.getByText('• HOLIDAY ON MONDAY').first()).toBeVisible();
  // Two news items give five copies of this one, because the strip repeats its text. The count is
  // exact, so a change in how often the strip repeats breaks this line.
  await expect(page.getByText('• NEW RATES')).toHaveCount(5);
  // Four of the five tabs carry a text label. The fifth is the scan button checked after the loop,
  // which is found by its button role.
  for (const label of ['Home', 'Fund-Req', 'Transaction', 'Wallet']) {
    await expect(tabLabel(page, label).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Scan Qr Code' })).toBeVisible();

  await openDrawer(page);
  await expect(page.getByText('Asha Verma')).toBeVisible();
  for (const entry of ['My Complaints', 'Invoice', 'Login History']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  // This comes after the visible entries on purpose: a count of 0 also holds while the drawer is
  // still empty, so the drawer has to be drawn first.
  await expect(page.getByText('My Sale', { exact: true })).toHaveCount(0);
});

/**
 * One row per role. Absent lists matter as much as present ones, since they catch an entry leaking
 * into the wrong role; an empty list simply runs no check. `as const` keeps the values literal and
 * read-only.
 */
const ROLE_CASES = [
  {
    role: 'Ad',
    tabs: ['Home', 'Fund-Req', 'Transaction', 'Wallet'],
    absentTabs: [],
    scan: false,
    entries: ['Add Balance', 'My Sale', 'My Earnings', 'Help & Support', 'Login History'],
    absentEntries: ['My Complaints', 'Invoice', 'Users'],
  },
  {
    role: 'Zsm',
    tabs: ['Home', 'Fund-Req', 'Transaction'],
    absentTabs: ['Wallet'],
    scan: false,
    entries: ['Users', 'Fund Request', 'Transactions', 'Login History'],
    absentEntries: ['Add Balance', 'Banking'],
  },
  {
    role: 'Admin',
    tabs: ['Home', 'Fund-Req', 'Transaction', 'Wallet'],
    absentTabs: [],
    scan: true,
    entries: ['Users', 'Banking', 'Risk', 'Virtual Accounts', 'Schemes', 'My Earning'],
    absentEntries: ['Add Balance', 'My Complaints'],
  },
] as const;

// The loop runs when the file is loaded and registers one test per row. The role is part of the
// title, so roles must stay distinct.
for (const c of ROLE_CASES) {
  test(`role "${c.role}" sees its tabs and drawer entries`, async ({ page, server }) => {
    // Only `role` differs from the retailer's record, so any difference in tabs or entries follows
    // from the role alone.
    serveShell(server, { ...RETAILER_USER, role: c.role });
    await signIn(page);

    // Waits for the shell before anything is checked for absence; on a blank page the counts of 0
    // below would pass at once.
    await expect(tabLabel(page, 'Home').first()).toBeVisible();
    for (const label of c.tabs) await expect(tabLabel(page, label).first()).toBeVisible();
    for (const label of c.absentTabs) await expect(tabLabel(page, label)).toHaveCount(0);
    // The button is counted in both cases: exactly 1 for "Admin", 0 for "Ad" and "Zsm".
    await expect(page.getByRole('button', { name: 'Scan Qr Code' })).toHaveCount(c.scan ? 1 : 0);

    await openDrawer(page);
    await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
    for (const entry of c.entries) {
      // The exact match tells near twins apart: "My Earning" is expected for "Admin" and "My
      // Earnings" for "Ad". `first()` allows the same text to stand elsewhere on the page.
      await expect(page.getByText(entry, { exact: true }).first()).toBeVisible();
    }
    for (const entry of c.absentEntries) {
      await expect(page.getByText(entry, { exact: true })).toHaveCount(0);
    }
  });
}

test('the bell with a count opens "Notification" after "admin/updateNotification"', async ({
  page,
  server,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The "SUCCESS" answer to "admin/updateNotification" comes from serveSignedIn, which serveShell
  // calls.
  serveShell(server);
  await signIn(page);

  // The 3 in the button's name is the `message` of the "auth/getUser" answer, so finding the bell
  // also proves that the count arrived.
  const bell = page.getByRole('button', { name: 'Notifications 3' }).first();
  await expect(bell).toBeVisible();
  await bell.click();
  const read = await server.waitForRequest((r) => r.path === 'admin/updateNotification');
  expect(read.method).toBe('POST');
  expect(read.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  release();
  await held;
  await expect(page.getByText('Notification', { exact: true }).first()).toBeVisible();
  // A "SUCCESS" answer refreshes the user (and with it the count).
  await expect
    .poll(() => server.requests.filter((r) => r.path === 'auth/getUser').length)
    .toBeGreaterThan(1);
});

test('LOGOUT empties the store, shows the login screen and retires the old token', async ({
  page,
  server,
}) => {
  serveShell(server);
  await signIn(page);
  // Waits for the balance, so the user record has loaded before the sign-out starts.
  await expect(page.getByText('₹ 12,500.75', { exact: true })).toBeVisible();

  await openDrawer(page);
  await page.getByText('LOGOUT', { exact: true }).click();

  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  const logOut = await server.waitForRequest((r) => r.path === 'auth/logOut');
  expect(logOut.method).toBe('POST');
  // The sign-out request itself still carries the token; only requests after it must not.
  expect(logOut.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  await expect(page.getByText('Logged out')).toBeVisible();
  // Polled because the store may be emptied a little after the login screen appears.
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);

  // Whatever the app asks after the sign-out goes without the old token.
  await page.evaluate(() => globalThis.__probe!.apiCall({ method: 'get', apiEnd: 'admin/news' }));
  // `indexOf` compares by identity, so `logOut` has to be the very object in the server's log. The
  // slice then holds only what arrived after the sign-out.
  const at = server.requests.indexOf(logOut);
  const later = server.requests.slice(at + 1);
  // Guards the next check, which an empty list would pass without proving anything.
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((r) => r.headers.authorization === `Bearer ${DEMO_TOKEN}`)).toEqual([]);
});
