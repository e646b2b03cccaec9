// Where a transfer screen's amount row sits on a phone-wide window.
import type { Page } from '@playwright/test';

import { expect } from './harness';

/** The phone widths the transfer screens must fit, with a common Android height. */
export const PHONE_WIDTHS = [360, 412] as const;
export const PHONE_HEIGHT = 915;

/**
 * "Get OTP" ends inside the window and inside the screen's padding (the mode tabs start at the
 * left padding; the right one is the same), and the amount field ends before the button begins.
 */
export async function expectAmountRowInside(page: Page): Promise<void> {
  const box = async (locator: ReturnType<Page['locator']>) => {
    const found = await locator.boundingBox();
    expect(found).not.toBeNull();
    return found!;
  };
  const window = page.viewportSize()!.width;
  const padding = (await box(page.getByRole('tab').first())).x;
  const field = await box(page.getByPlaceholder('Enter Amount'));
  const button = await box(page.getByRole('button', { name: 'Get OTP', exact: true }));
  expect(padding).toBeGreaterThan(0);
  expect(button.x + button.width).toBeLessThanOrEqual(window - padding);
  expect(field.x + field.width).toBeLessThanOrEqual(button.x);
}
