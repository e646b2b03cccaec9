// A signed-in session on the local back end: the demo answers, a user record and the sign-in.
import type { Page } from '@playwright/test';

import { DEMO_FIXTURES, DEMO_SIGN_IN } from '../fixtures/demo';
import type { TestServer } from '../server/testServer';
import { openApp } from './harness';

/** The demo answers plus the shell's own requests; `user` replaces the signed-in record. */
export function serveSignedIn(server: TestServer, user?: Record<string, unknown>): void {
  for (const [key, fixture] of Object.entries(DEMO_FIXTURES)) {
    const [method, endpoint] = key.split(' ');
    server.answer(method as 'GET' | 'POST', endpoint, fixture);
  }
  if (user) {
    server.answer('GET', 'auth/getUser', { body: { status: 'SUCCESS', message: '0', data: user } });
  }
  server.answer('GET', 'admin/getLatestVersion', {
    body: { status: 'SUCCESS', version: '0.0.1', message: '' },
  });
  server.answer('GET', 'admin/news', { body: { status: 'SUCCESS', data: [] } });
  server.answer('GET', 'prepaid/getCategories', {
    body: { status: 'SUCCESS', data: { default: [{ title: 'Prepaid', id: 1 }], bbps: [] } },
  });
  server.answer('POST', 'admin/updateNotification', { body: { status: 'SUCCESS', message: 'ok' } });
}

export async function signIn(
  page: Page,
  credentials: { username: string; password: string } = DEMO_SIGN_IN,
): Promise<void> {
  await openApp(page);
  await page.getByPlaceholder('Username').fill(credentials.username);
  await page.getByPlaceholder('Password').fill(credentials.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}
