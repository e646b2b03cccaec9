// Measures, in one run: the web export's initial JavaScript, the first-screen time against a
// blank react-native-web page, and the body hash against node's own SHA-256. Writes BENCHMARKS.md.
//   node e2e/bench/run.mjs [--text "<first screen text>"] [--loads 10]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensureNodeModules, ROOT } from '../../scripts/lib/setup.mjs';
import { initialScripts, largest, modulesOf, packageOf } from './bundleModules.mjs';
import { benchPagedList } from './pagedList.mjs';

ensureNodeModules();
const chromiumPath = ensureChromium();

const require = createRequire(import.meta.url);
// Has to run before the requires of `.ts` files that follow, including the hash module loaded in
// step 4, since they go through the loader it registers.
require('../../scripts/lib/register-ts.cjs');
const config = require('../config.ts');
const { exportWeb } = require('../build/webBuild.ts');
const { DEMO_FIXTURES } = require('../fixtures/demo.ts');
const { startTestServer } = require('../server/testServer.ts');
const { chromium } = require('playwright-core');

/**
 * Returns the word after `--name`. With `--loads 5` the result is "5"; an absent flag, or one that
 * ends the command line, gives the fallback.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
const FIRST_TEXT = arg('text', config.FIRST_SCREEN_TEXT);
const BLANK_TEXT = 'Blank page';
/**
 * Must come to at least 1, as the median, minimum and maximum in the report are taken over this
 * many times.
 */
const LOADS = Number(arg('loads', '10'));

const APP_OUT = path.join(config.OUTPUT_DIR, 'bench-app');
const BLANK_OUT = path.join(config.OUTPUT_DIR, 'bench-blank');
const BLANK_SRC = path.join(ROOT, 'e2e', 'bench', 'blank');

const log = (text) => process.stdout.write(`${text}\n`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares as text. 30, 10, 20 gives 20; 10, 20, 30, 40 gives 25.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// 1. Both builds, fresh, as a release would be built (no test probe).
log('Exporting the app and the blank page…');
// Source maps are asked for in this build because `modulesOf` reads a `.map` file beside each
// initial script. The blank page is only weighed and timed, so its export goes without.
exportWeb({
  outDir: APP_OUT,
  env: { EXPO_PUBLIC_API_URL: config.API_PREFIX, EXPO_PUBLIC_HASH_KEY: config.TEST_HASH_KEY },
  force: true,
  sourceMaps: true,
});
exportWeb({
  outDir: BLANK_OUT,
  env: {},
  projectRoot: BLANK_SRC,
  inputs: ['index.js', 'app.json', 'package.json', 'metro.config.js'],
  force: true,
});

// 2. Initial JavaScript: the scripts index.html loads.
function initialJs(dir) {
  const files = initialScripts(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each script is compressed by itself, as separate files are when served. Compressing them
    // joined would let one reuse the text of another and understate the total.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
const appJs = initialJs(APP_OUT);
// What the initial scripts are made of, by source module and by package.
const appModules = modulesOf(initialScripts(APP_OUT));
/**
 * The same byte counts are ranked twice: by module path, then summed by package, where the
 * project's own files fall together under "app".
 */
const topModules = largest(appModules, 10);
const topPackages = largest(appModules, 10, packageOf);
const blankJs = initialJs(BLANK_OUT);

// 3. Cold loads: a fresh browser context each time, alternating the two pages.
log(`Timing ${LOADS} cold loads of each page…`);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [...config.CHROMIUM_ARGS],
});
const appServer = await startTestServer({ staticDir: APP_OUT, fixtures: DEMO_FIXTURES });
const blankServer = await startTestServer({ staticDir: BLANK_OUT });

/**
 * A new context gives an empty cache while the browser process stays up. `goto` returns once the
 * response is committed, so polling starts before the page has drawn. The clock is read inside the
 * page, which keeps the trip back to Node out of the figure. A text that never shows throws after
 * 30 seconds, and the context is still closed.
 */
async function coldLoad(origin, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    // Milliseconds since navigation start, taken in the frame the text first shows.
    const handle = await page.waitForFunction(
      (t) => (document.body && document.body.innerText.includes(t) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const appTimes = [];
const blankTimes = [];
try {
  // One warm-up of each so the OS file cache and Chromium's start-up do not count.
  await coldLoad(appServer.origin, FIRST_TEXT);
  await coldLoad(blankServer.origin, BLANK_TEXT);
  for (let i = 0; i < LOADS; i++) {
    // Taking turns spreads any drift in the machine's load over both pages, which matters because
    // the report divides one median by the other.
    appTimes.push(await coldLoad(appServer.origin, FIRST_TEXT));
    blankTimes.push(await coldLoad(blankServer.origin, BLANK_TEXT));
  }
} finally {
  await appServer.close();
  await blankServer.close();
}
const browserVersion = browser.version();
await browser.close();

// 4. The body hash on a 20-member body, against node's SHA-256 of the same text.
const { HashPayload, hashInput } = require('../../src/services/hash.ts');
const body = {};
// Names run downwards, from `member20` at i = 0 to `member01` at i = 19, so the sort has real work
// to do. Every third value is a number (i = 3 gives 3703.5); the others are strings with a rupee
// sign, which takes three bytes in UTF-8.
for (let i = 0; i < 20; i++) {
  body[`member${String(20 - i).padStart(2, '0')}`] = i % 3 === 0 ? i * 1234.5 : `value ${i} ₹`;
}
/**
 * Built once, outside the timed calls, so the Node figure covers the digest alone.
 */
const text = hashInput(body, config.TEST_HASH_KEY);

/**
 * After 2000 unmeasured calls to let the engine optimise, the batch doubles until it lasts over
 * 300 ms, which makes the cost of reading the clock negligible. At 10 µs a call, batches of 2000
 * to 16000 are too short; 32000 take 320 ms, and 320e6 / 32000 / 1000 gives 10.
 */
function perCall(fn) {
  for (let i = 0; i < 2000; i++) fn();
  let n = 2000;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < n; i++) fn();
    const ns = Number(process.hrtime.bigint() - start);
    if (ns > 300e6) return ns / n / 1000; // microseconds
    n *= 2;
  }
}
const hashUs = perCall(() => HashPayload(body, config.TEST_HASH_KEY));
const nodeUs = perCall(() => createHash('sha256').update(text, 'utf8').digest('hex'));

// 5. Report.
const appMs = median(appTimes);
const blankMs = median(blankTimes);
const date = new Date().toISOString().slice(0, 10);
const cpu = os.cpus();
const machine = `${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, Chromium ${browserVersion}`;

/**
 * Each entry is measure, value and note, joined unescaped into a table row, so a cell must not
 * contain a pipe. The aims are note text only; nothing here compares a figure with them.
 */
const rows = [
  ['Initial JavaScript, app (raw)', kb(appJs.raw), `${appJs.files} file(s) loaded by index.html`],
  ['Initial JavaScript, app (gzip -9)', kb(appJs.gzip), 'aim: at most 500 KB'],
  ['Initial JavaScript, blank page (raw / gzip)', `${kb(blankJs.raw)} / ${kb(blankJs.gzip)}`, ''],
  [
    `First screen ("${FIRST_TEXT}"), median of ${LOADS} cold loads`,
    `${appMs.toFixed(0)} ms`,
    `min ${Math.min(...appTimes).toFixed(0)}, max ${Math.max(...appTimes).toFixed(0)}`,
  ],
  [
    `Blank page ("${BLANK_TEXT}"), median of ${LOADS} cold loads`,
    `${blankMs.toFixed(0)} ms`,
    `min ${Math.min(...blankTimes).toFixed(0)}, max ${Math.max(...blankTimes).toFixed(0)}`,
  ],
  ['First screen / blank page', `${(appMs / blankMs).toFixed(2)}×`, 'aim: at most 2.5×'],
  [
    '`HashPayload`, 20-member body, per call',
    `${hashUs.toFixed(2)} µs`,
    `hashed text ${new TextEncoder().encode(text).length} bytes`,
  ],
  ['node:crypto SHA-256 of the same text, per call', `${nodeUs.toFixed(2)} µs`, ''],
  [
    '`HashPayload` / node SHA-256',
    `${(hashUs / nodeUs).toFixed(1)}×`,
    'HashPayload also copies and sorts the body',
  ],
];

const table = [
  '| measure | value | note |',
  '|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');

/**
 * The greedy match cuts through the last `node_modules/`, so a nested package shows under its own
 * name; a project file just loses the root folder.
 */
const shortName = (source) => source.replace(/^.*node_modules\//, '').replace(ROOT + '/', '');
const moduleTable = [
  '| module (minified bytes in the initial scripts) | size |',
  '|---|---|',
  ...topModules.map(([name, n]) => `| ${shortName(name)} | ${kb(n)} |`),
].join('\n');
const packageTable = [
  '| package | size |',
  '|---|---|',
  ...topPackages.map(([name, n]) => `| ${name} | ${kb(n)} |`),
].join('\n');
const changesFile = path.join(ROOT, 'e2e', 'bench', 'changes.md');
/**
 * The notes file is optional: without it the report has an empty paragraph there.
 */
const changes = existsSync(changesFile) ? readFileSync(changesFile, 'utf8').trim() : '';

// The shared paged list against plain FlatList defaults, 100 pages of 15 rows each.
const listRuns = await benchPagedList({ pages: 100, log });
/**
 * The heap figures are keyed 10, 50 and 100. JavaScript lists such integer keys in ascending
 * order, which is what lines them up with the p10 / p50 / p100 heading.
 */
const listTable = [
  '| list | first page | median per appended page | JS heap p10 / p50 / p100 | blank samples | DOM nodes |',
  '|---|---|---|---|---|---|',
  ...listRuns.map(
    (r) =>
      `| ${r.name} | ${r.firstPageMs} ms | ${r.medianAppendMs} ms | ${Object.values(r.heapMb).join(' / ')} MB | ${r.blankSamples} | ${r.domNodes} |`,
  ),
].join('\n');

/**
 * The viewport, page count and row count are written out in this prose, so they must be edited
 * along with `coldLoad` and the list bench.
 */
const md = `# Benchmarks

Measured by \`npm run bench\` (\`e2e/bench/run.mjs\`) on ${date}, ${machine}.

Both pages are exported fresh in the same run with \`expo export --platform web\` (the app
without the test probe) and served from loopback by the local test back end. A cold load is
a new browser context (empty cache) in headless Chromium at 390×844; the time runs from
navigation start to the first animation frame in which the text is on the page.

${table}

The ten largest modules of the initial scripts, and the ten largest packages, read from the
export's source maps:

${moduleTable}

${packageTable}

${changes}

The shared paged list (\`PaginateList\`) scrolled to its end through 100 pages of 15 rows from the
local back end, beside a plain React Native \`FlatList\` with default settings, in the same run:

${listTable}
`;
// Nothing is written until every measurement is done, so a run that throws earlier leaves the
// previous report untouched.
writeFileSync(path.join(ROOT, 'BENCHMARKS.md'), md);
// The project's formatter aligns the tables, so the lint step accepts the written file.
spawnSync(
  process.execPath,
  [require.resolve('prettier/bin/prettier.cjs'), '--write', 'BENCHMARKS.md'],
  {
    cwd: ROOT,
  },
);
log('');
log(table);
log('\nWritten to BENCHMARKS.md');
