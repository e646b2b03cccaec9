// Playwright fixtures: each test gets its own local back end serving the test build, and
// fails when the back end refused a request or the page wrote a console error.
import { test as base, expect, type Page } from '@playwright/test';

import { API_PREFIX, FIRST_SCREEN_TEXT, WEB_BUILD_DIR } from '../config';
import { startTestServer, type TestServer } from '../server/testServer';

export type AppFixtures = {
  server: TestServer;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
};

export const test = base.extend<AppFixtures>({
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    const server = await startTestServer({ staticDir: WEB_BUILD_DIR });
    try {
      await provide(server);
    } finally {
      await server.close();
    }
    server.assertNoViolations();
  },
  baseURL: async ({ server }, provide) => {
    await provide(server.origin);
  },
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        // The browser logs every non-2xx API answer; the tests set those answers on purpose.
        const isApiStatus =
          msg.text().startsWith('Failed to load resource') &&
          new URL(msg.location().url || 'about:blank', 'http://x').pathname.startsWith(
            API_PREFIX + '/',
          );
        if (!isApiStatus) errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
      await provide(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for its first screen and for the test probe. */
export async function openApp(page: Page, search = ''): Promise<void> {
  await page.goto('/' + search);
  await expect(page.getByText(FIRST_SCREEN_TEXT).first()).toBeVisible();
  await page.waitForFunction(() => globalThis.__probe !== undefined);
}

/** Opens the date field `field`, types the date (YYYY-MM-DD) in the picker and confirms it. */
export async function pickDate(page: Page, field: string, value: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill(value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Accepts every browser dialog the page opens; the list fills with their messages. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
