// The session on this device: a 401 answer signs the user out, and nothing answered for a
// session that has ended is written into the next one.
import { FIRST_SCREEN_TEXT } from '../config';
import {
  ADMIN_SIGN_IN,
  ADMIN_TOKEN,
  ADMIN_USER,
  DEMO_TOKEN,
  RETAILER_USER,
} from '../fixtures/demo';
import { expect, openApp, test } from './harness';
import { openDrawer, serveFixtures, serveSignedIn, signIn, signInAgain } from './signedIn';

// The agent's W1 balance (1250075 paise) as the wallet card shows it.
const AGENT_BALANCE = '₹ 12,500.75';
const AGENT_MARKS = [RETAILER_USER.name, RETAILER_USER.establishment, AGENT_BALANCE];

test('a 401 answer while signed in empties the store and sets the flag "no"', async ({
  page,
  server,
}) => {
  serveFixtures(server);
  server.answer('GET', 'e2e/ping', { body: { status: 'SUCCESS' } });
  server.answer('POST', 'e2e/expired', {
    status: 401,
    body: { status: 'FAILED', message: 'Token expired' },
  });
  server.acceptToken('tok123');

  await openApp(page);
  await page.evaluate(() => {
    localStorage.setItem('access_token', '"tok123"');
    localStorage.setItem('authenticated', '"yes"');
  });
  await page.reload();
  // The session has taken over once the app has drawn something and it is not the login
  // screen (which shows until the stored flag has been read).
  await page.waitForFunction(() => document.body.innerText.trim() !== '');
  await expect(page.getByText(FIRST_SCREEN_TEXT)).toHaveCount(0);

  // Requests carry the stored token once the session has picked it up.
  await expect
    .poll(async () => {
      await page.evaluate(() => globalThis.__probe!.apiCall({ method: 'get', apiEnd: 'e2e/ping' }));
      return server.requests.filter((r) => r.path === 'e2e/ping').at(-1)?.headers.authorization;
    })
    .toBe('Bearer tok123');

  const outcome = await page.evaluate(() =>
    globalThis.__probe!.apiCall({ apiEnd: 'e2e/expired', data: { amount: 5 } }),
  );
  // The screen that sent it still gets its failure.
  expect(outcome.error?.response?.status).toBe(401);

  await expect
    .poll(() =>
      page.evaluate(() => ({
        token: localStorage.getItem('access_token'),
        flag: localStorage.getItem('authenticated') ?? '"no"',
      })),
    )
    .toEqual({ token: null, flag: '"no"' });
  await expect(page.getByText(FIRST_SCREEN_TEXT).first()).toBeVisible();
});

test('a user refresh answered after sign-out writes nothing: the next sign-in shows the administrator, never the agent', async ({
  page,
  server,
}) => {
  serveSignedIn(server);
  await signIn(page);
  await expect(page.getByText(AGENT_BALANCE, { exact: true })).toBeVisible();

  // The agent asks for their balances again; the answer is on its way when they sign out.
  const refresh = server.hold('GET', 'auth/getUser');
  await page.getByRole('button', { name: 'Wallet balances' }).click();
  const asked = await refresh.arrived;
  expect(asked.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  await openDrawer(page);
  await page.getByText('LOGOUT', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  // The sign-out's own answer; a tap puts its alert away.
  await page.getByText('Logged out').click();
  await expect(page.getByText('Logged out')).toBeHidden();

  // From here on, anything of the agent that the page draws is noted.
  await page.evaluate((marks) => {
    const seen: string[] = [];
    (globalThis as { agentSeen?: string[] }).agentSeen = seen;
    new MutationObserver(() => {
      const text = document.body.innerText;
      for (const mark of marks) if (text.includes(mark) && !seen.includes(mark)) seen.push(mark);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, AGENT_MARKS);
  await refresh.release();
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  // The administrator's own user request is held too, so the shell shows what the session kept.
  const adminUser = server.hold('GET', 'auth/getUser');
  await signInAgain(page, ADMIN_SIGN_IN);
  expect((await adminUser.arrived).headers.authorization).toBe(`Bearer ${ADMIN_TOKEN}`);
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  await adminUser.release();
  await openDrawer(page);
  await expect(page.getByText(ADMIN_USER.name)).toBeVisible();
  expect(await page.evaluate(() => (globalThis as { agentSeen?: string[] }).agentSeen)).toEqual([]);
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ id: ADMIN_USER.id, role: 'Admin' });
});
