// Builds the web app and serves it with the local test back end and its demo answers.
import { createRequire } from 'node:module';

import { ensureChromium, ensureNodeModules } from './lib/setup.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const require = createRequire(import.meta.url);
require('./lib/register-ts.cjs');
const {
  FIRST_SCREEN_TEXT,
  TEST_BUILD_ENV,
  WEB_BUILD_DIR,
  CHROMIUM_ARGS,
} = require('../e2e/config.ts');
const { exportWeb } = require('../e2e/build/webBuild.ts');
const { ADMIN_SIGN_IN, ADMIN_TOKEN, DEMO_SIGN_IN, DEMO_TOKEN } = require('../e2e/fixtures/demo.ts');
const { demoRunFixtures } = require('../e2e/fixtures/demoRun.ts');
const { logLine, startTestServer } = require('../e2e/server/testServer.ts');

process.stdout.write('Building the web app…\n');
exportWeb({ outDir: WEB_BUILD_DIR, env: TEST_BUILD_ENV, force: process.env.E2E_REBUILD === '1' });

const server = await startTestServer({
  staticDir: WEB_BUILD_DIR,
  fixtures: demoRunFixtures(),
  port: Number(process.env.DEMO_PORT ?? 0),
  onRequest: (req) => process.stdout.write(`${logLine(req)}\n`),
});
// A browser that kept its session from an earlier run still carries the demo token.
server.acceptToken(DEMO_TOKEN);
server.acceptToken(ADMIN_TOKEN);

// One look in headless Chromium that the first screen comes up before handing over.
const { chromium: browserType } = require('playwright-core');
const browser = await browserType.launch({ executablePath: chromium, args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(server.origin);
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor({ timeout: 30_000 });
} finally {
  await browser.close();
}

process.stdout.write(
  [
    '',
    `The app is served at ${server.origin}/ (phone-sized window recommended).`,
    `Demo sign-in: username ${DEMO_SIGN_IN.username}, password ${DEMO_SIGN_IN.password}`,
    `Back office (administrator): username ${ADMIN_SIGN_IN.username}, password ${ADMIN_SIGN_IN.password}`,
    'Requests to the local back end are listed below. Ctrl-C stops the server.',
    '',
  ].join('\n'),
);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
