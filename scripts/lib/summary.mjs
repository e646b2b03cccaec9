// The closing line of the test command: passed and failed tests of jest and Playwright.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './setup.mjs';

const out = path.join(ROOT, 'e2e', '.output');
/**
 * A report that was not written gives undefined, so the summary can still be printed; one that
 * holds broken JSON throws.
 */
const read = (file) => {
  const full = path.join(out, file);
  return existsSync(full) ? JSON.parse(readFileSync(full, 'utf8')) : undefined;
};

let passed = 0;
let failed = 0;
const missing = [];
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else missing.push('jest');
const pw = read('playwright.json');
if (pw) {
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected and 2
  // flaky give 42.
  passed += pw.stats.expected + pw.stats.flaky;
  failed += pw.stats.unexpected;
} else missing.push('browser tests');

const note = missing.length ? ` (no results from ${missing.join(', ')})` : '';
process.stdout.write(`${passed} passed, ${failed} failed${note}\n`);
