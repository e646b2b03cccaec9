// A 401 answer to the signed-in client signs the user out on this device.
import { FIRST_SCREEN_TEXT } from '../config';
import { expect, openApp, test } from './harness';
import { serveFixtures } from './signedIn';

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
