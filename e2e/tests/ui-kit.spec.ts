/*
 * Exercises shared interface pieces on one demo screen: a paged list, its search box, an operator
 * picker, code boxes and a filter sheet. Before each test the history endpoint is set to serve 40
 * rows in pages, and the test then opens the screen, which needs no sign-in, and waits for the
 * first row. From there the tests work through visible text and keys. Results are read from the
 * screen and, for the list, from the requests the server recorded, which show what was or was not
 * asked for.
 */
import type { Page } from '@playwright/test';

import { pagedRows } from '../fixtures/pagedRows';
import type { RecordedRequest } from '../server/testServer';
import { expect, test } from './harness';

const HISTORY = 'user/getLoginHistory';
/**
 * Checks the method as well as the path, so only reads of the list are counted.
 */
const isHistory = (req: RecordedRequest): boolean => req.method === 'GET' && req.path === HISTORY;

/** Scrolls the paged list (the tallest scrolling box of the page) to its end. */
async function scrollListToEnd(page: Page): Promise<void> {
  // The function runs inside the browser, so it can use only what it defines itself and the page's
  // own globals.
  await page.evaluate(() => {
    // Keeps boxes whose content is taller than their frame and that really scroll. The extra pixel
    // absorbs rounding of heights.
    const boxes = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (box) =>
        box.scrollHeight > box.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(box).overflowY),
    );
    // Sorts by content height, tallest first, and takes the top one. With no candidate the error
    // is thrown, which `toPass` treats as a reason to try again.
    const list = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) throw new Error('no scrolling list');
    // The browser caps this at the largest possible offset, so the full height always means the
    // end.
    list.scrollTop = list.scrollHeight;
  });
}

async function openDemo(page: Page): Promise<void> {
  await page.goto('/?e2e-screen=KitDemo');
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
}

// Set before the test opens the page, because the list asks for its first page as soon as it
// loads.
test.beforeEach(async ({ server }) => {
  server.answer('GET', HISTORY, pagedRows({ totalRows: 40 }));
});

test('the paged list appends pages at its end and stops after the short last page', async ({
  page,
  server,
}) => {
  await openDemo(page);
  await expect(page.getByText('Total: 40 · Amount: 1500.5')).toBeVisible();

  const lastRow = page.getByText('Row 40', { exact: true });
  // Row 40 is on the third page, so one scroll is not enough. The block is repeated until the row
  // shows, and the short timeout inside makes it scroll again soon instead of waiting long for one
  // page.
  await expect(async () => {
    await scrollListToEnd(page);
    await expect(lastRow).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Past the short last page, reaching the end again asks for nothing.
  await scrollListToEnd(page);
  await expect(lastRow).toBeVisible();

  // 40 rows make pages of 15, 15 and 10. The 10 is below the page size and marks the end, so a
  // fourth query would fail this exact list.
  expect(server.requests.filter(isHistory).map((req) => req.query)).toEqual([
    'page=1&paginate=15&type_txn=',
    'page=2&paginate=15&type_txn=',
    'page=3&paginate=15&type_txn=',
  ]);
});

test('the search box filters the loaded rows on the device', async ({ page, server }) => {
  await openDemo(page);
  // Lower case on purpose: the filter ignores case and matches parts, so "row 1" keeps "Row 12"
  // and drops "Row 2".
  await page.getByPlaceholder('Search By Name/Establishment/Number').fill('row 1');
  await expect(page.getByText('Row 12', { exact: true })).toBeVisible();
  await expect(page.getByText('Row 2', { exact: true })).toHaveCount(0);
  await page.getByPlaceholder('Search By Name/Establishment/Number').fill('no such row');
  await expect(page.getByText('No Data Found')).toBeVisible();
  // No query contains the typed word, so the filtering caused no request carrying it.
  expect(server.requests.filter((req) => /row/i.test(req.query))).toEqual([]);
});

test('the operator picker searches, reports the choice and shows it on its button', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByText('Select Operator*').click();
  await expect(page.getByText('Select an Operator')).toBeVisible();
  await page.getByPlaceholder('Search here').fill('AIR');
  await expect(page.getByText('Airtel Digital TV')).toBeVisible();
  await expect(page.getByText('Jio')).toHaveCount(0);
  await page.getByText('Airtel Digital TV').click();
  // Choosing closes the picker, and the next two lines check both the reported choice and the
  // button's new name.
  await expect(page.getByText('Select an Operator')).toHaveCount(0);
  await expect(page.getByText('Operator: Airtel Digital TV')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Airtel Digital TV' })).toBeVisible();
});

test('the code boxes take one digit each, moving on and back with the keys', async ({ page }) => {
  await openDemo(page);
  const boxes = page.locator('input[type="password"]');
  await expect(boxes).toHaveCount(6);
  // Only the first box is clicked; the other five get their digits because focus moves on after
  // each key.
  await boxes.first().click();
  await page.keyboard.type('123456');
  await expect(page.getByText('Digits entered: 6')).toBeVisible();
  for (let index = 0; index < 6; index += 1) {
    await expect(boxes.nth(index)).toHaveValue(String(index + 1));
  }
  // A delete clears the box; a delete in the empty box steps back, and that box keeps its digit.
  await page.keyboard.press('Backspace');
  await expect(page.getByText('Digits entered: 5')).toBeVisible();
  await page.keyboard.press('Backspace');
  await expect(boxes.nth(4)).toBeFocused();
  await expect(boxes.nth(4)).toHaveValue('5');
  // Traced from 123456: the first delete empties box 6, leaving 5 digits. The second finds it
  // empty and only moves to box 5, which still holds "5". This third one clears it, leaving 4
  // digits.
  await page.keyboard.press('Backspace');
  await expect(page.getByText('Digits entered: 4')).toBeVisible();
  for (let index = 0; index < 6; index += 1) {
    await expect(boxes.nth(index)).toHaveValue(index < 4 ? String(index + 1) : '');
  }
});

test('the filter sheet opens by reference and its number reaches the list query', async ({
  page,
  server,
}) => {
  await openDemo(page);
  await page.getByText('Open filters').click();
  await expect(page.getByText('Transaction filter')).toBeVisible();
  await expect(page.getByText('Enter Number')).toBeVisible();
  await page.getByPlaceholder('Enter a number').fill('98765');
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByText('Sheet closed: 1')).toBeVisible();
  await expect(page.getByText('Transaction filter')).toBeHidden();
  // Waits for a query with "number=", since the unfiltered request made on opening also passes
  // isHistory.
  const filtered = await server.waitForRequest(
    (req) => isHistory(req) && req.query.includes('number='),
  );
  // The filter restarts at page 1, and its number stands before the list's own `type_txn`.
  expect(filtered.query).toBe('page=1&paginate=15&number=98765&type_txn=');
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
});
