// A signed-in session on the local back end: the demo answers, a user record and the sign-in.
import type { Page } from '@playwright/test';

import { DEMO_FIXTURES, DEMO_SIGN_IN } from '../fixtures/demo';
import type { Fixture, TestServer } from '../server/testServer';
import { expect, openApp } from './harness';

/** Every answer of a table keyed "METHOD endpoint"; the demo's by default. */
export function serveFixtures(
  server: TestServer,
  fixtures: Readonly<Record<string, Fixture>> = DEMO_FIXTURES,
): void {
  for (const [key, fixture] of Object.entries(fixtures)) {
    const [method, endpoint] = key.split(' ');
    server.answer(method as 'GET' | 'POST', endpoint, fixture);
  }
}

/** What the shell asks for once signed in: the latest version (the one running) and no news. */
export function answerVersionAndNews(server: TestServer): void {
  server.answer('GET', 'admin/getLatestVersion', {
    body: { status: 'SUCCESS', version: '0.0.1', message: '' },
  });
  server.answer('GET', 'admin/news', { body: { status: 'SUCCESS', data: [] } });
}

/** The demo answers with the version and news the shell asks for. */
export function serveDemo(server: TestServer): void {
  serveFixtures(server);
  answerVersionAndNews(server);
}

/** `user` as the signed-in record, whatever the token. */
export function answerUser(server: TestServer, user: Record<string, unknown>): void {
  server.answer('GET', 'auth/getUser', { body: { status: 'SUCCESS', message: '0', data: user } });
}

/** The home grid's categories: these tiles and no BBPS ones. */
export function answerCategories(
  server: TestServer,
  tiles: readonly { title: string; id: number }[] = [],
): void {
  server.answer('GET', 'prepaid/getCategories', {
    body: { status: 'SUCCESS', data: { default: tiles, bbps: [] } },
  });
}

/** The demo answers plus the shell's own requests; `user` replaces the signed-in record. */
export function serveSignedIn(server: TestServer, user?: Record<string, unknown>): void {
  serveDemo(server);
  if (user) answerUser(server, user);
  answerCategories(server, [{ title: 'Prepaid', id: 1 }]);
  server.answer('POST', 'admin/updateNotification', { body: { status: 'SUCCESS', message: 'ok' } });
}

type Credentials = { username: string; password: string };

/** Opens the app, types the credentials on the login screen and presses LOGIN. */
export async function signIn(page: Page, credentials: Credentials = DEMO_SIGN_IN): Promise<void> {
  await openApp(page);
  await signInAgain(page, credentials);
}

/** Types the credentials on the login screen already shown (the page is not loaded again). */
export async function signInAgain(page: Page, credentials: Credentials): Promise<void> {
  await page.getByPlaceholder('Username').fill(credentials.username);
  await page.getByPlaceholder('Password').fill(credentials.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Opens the drawer and waits for its LOGOUT entry. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
}

/** Opens the drawer and presses one of its entries. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText(entry, { exact: true }).click();
}
