/*
 * Looks for Chromium before the slower web export, so a missing browser stops the run at once;
 * E2E_REBUILD=1 exports even when the stamp matches.
 */
import { exportWeb } from './build/webBuild';
import { TEST_BUILD_ENV, WEB_BUILD_DIR, requireChromium } from './config';

export default function globalSetup(): void {
  requireChromium();
  const started = Date.now();
  const built = exportWeb({
    outDir: WEB_BUILD_DIR,
    env: TEST_BUILD_ENV,
    force: process.env.E2E_REBUILD === '1',
  });
  const what = built ? `exported in ${Math.round((Date.now() - started) / 1000)} s` : 'up to date';
  process.stdout.write(`Web test build ${what}: ${WEB_BUILD_DIR}\n`);
}
