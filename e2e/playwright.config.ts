/*
 * Runs the specs under ./tests in a phone-sized touch Chromium, after the global setup has
 * prepared the web build. Workers leave one core free within 1 to 4: 8 cores give 4, 2 give 1.
 * Without Chromium, executablePath is undefined here and the global setup throws.
 */
import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, OUTPUT_DIR, TEST_GEOLOCATION, findChromium } from './config';

export default defineConfig({
  testDir: './tests',
  globalSetup: './global-setup.ts',
  outputDir: path.join(OUTPUT_DIR, 'test-results'),
  fullyParallel: true,
  workers: Math.max(1, Math.min(4, os.cpus().length - 1)),
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: path.join(OUTPUT_DIR, 'playwright.json') }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    geolocation: { ...TEST_GEOLOCATION },
    permissions: ['geolocation'],
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS] },
  },
});
