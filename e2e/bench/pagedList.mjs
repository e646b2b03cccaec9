// Bench of the kit's paged list: a browser scrolls through 100 pages of 15 rows from the local
// back end, once with the kit's list and once with a plain React Native FlatList with its
// defaults, in the same run and on the same build.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
require(path.join(ROOT, 'scripts', 'lib', 'register-ts.cjs'));

const { CHROMIUM_ARGS, TEST_BUILD_ENV, WEB_BUILD_DIR, requireChromium } = require(
  path.join(ROOT, 'e2e', 'config.ts'),
);
const { exportWeb } = require(path.join(ROOT, 'e2e', 'build', 'webBuild.ts'));
const { startTestServer } = require(path.join(ROOT, 'e2e', 'server', 'testServer.ts'));
const { pagedRows } = require(path.join(ROOT, 'e2e', 'fixtures', 'pagedRows.ts'));
const { chromium } = require('playwright-core');

const PAGE_SIZE = 15;
const VARIANTS = [
  { name: 'PaginateList (FlashList)', screen: 'PagedListBench' },
  { name: 'FlatList defaults', screen: 'FlatListBench' },
];
/** Pages after which the heap is read, to see whether it stays flat. */
const HEAP_MARKS = [10, 50, 100];

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page: scrolls the list to its end until the first row of each page up to `to`
// is drawn; returns the wait of each page and how many sampled points showed no row.
async function scrollPages({ from, to, pageSize }) {
  const rowText = /^Row \d+(SUCCESS|FAILED)$/;
  const findRow = (n) =>
    document.evaluate(`//div[text()='Row ${n}']`, document, null, 9, null).singleNodeValue;
  const listBox = () =>
    [...document.querySelectorAll('div')]
      .filter(
        (box) =>
          box.scrollHeight > box.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(box).overflowY),
      )
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A point is blank when no row is drawn under it (the foot of the list holds the spinner).
  const blankPoints = (box) => {
    const rect = box.getBoundingClientRect();
    let blank = 0;
    for (let i = 0; i < 10; i += 1) {
      const y = rect.top + ((i + 0.5) / 10) * rect.height * 0.8;
      let hit = document.elementFromPoint(rect.left + rect.width / 2, y);
      let isRow = false;
      for (let depth = 0; hit && depth < 5 && !isRow; depth += 1, hit = hit.parentElement) {
        isRow = rowText.test(hit.textContent ?? '');
      }
      if (!isRow) blank += 1;
    }
    return blank;
  };

  const waits = [];
  let blank = 0;
  for (let page = from; page <= to; page += 1) {
    const target = (page - 1) * pageSize + 1;
    const started = performance.now();
    while (!findRow(target)) {
      const box = listBox();
      if (box) box.scrollTop = box.scrollHeight;
      await frame();
      if (performance.now() - started > 15000) throw new Error(`page ${page} never appeared`);
    }
    waits.push(performance.now() - started);
    await frame();
    const box = listBox();
    if (box) blank += blankPoints(box);
  }
  return { waits, blank };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  return Math.round((used / 1024 / 1024) * 10) / 10;
}

async function runVariant(browser, origin, variant, pages) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(`${origin}/?e2e-screen=${variant.screen}`);
    const firstPageMs = await page
      .waitForFunction(
        () =>
          document.evaluate("//div[text()='Row 1']", document, null, 9, null).singleNodeValue
            ? performance.now()
            : false,
        undefined,
        { polling: 'raf', timeout: 30000 },
      )
      .then((handle) => handle.jsonValue());

    const heap = {};
    const waits = [];
    let blank = 0;
    let from = 2;
    for (const mark of HEAP_MARKS.filter((value) => value <= pages)) {
      const part = await page.evaluate(scrollPages, { from, to: mark, pageSize: PAGE_SIZE });
      waits.push(...part.waits);
      blank += part.blank;
      heap[mark] = await heapMb(cdp);
      from = mark + 1;
    }
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      name: variant.name,
      firstPageMs: Math.round(firstPageMs),
      medianAppendMs: Math.round(median(waits) * 10) / 10,
      heapMb: heap,
      blankSamples: blank,
      domNodes,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls both lists through `pages` pages and prints the figures. Builds the web test build
 * when it is stale (or uses `buildDir` as it is) and starts its own local back end.
 */
export async function benchPagedList({
  pages = 100,
  buildDir,
  log = (line) => process.stdout.write(`${line}\n`),
} = {}) {
  const staticDir = buildDir ?? WEB_BUILD_DIR;
  if (!buildDir) exportWeb({ outDir: WEB_BUILD_DIR, env: TEST_BUILD_ENV });
  const server = await startTestServer({ staticDir });
  server.answer('GET', 'user/getLoginHistory', pagedRows({ totalRows: pages * PAGE_SIZE }));
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const results = [];
  try {
    // One unmeasured load of each screen, so that neither pays for a cold browser.
    for (const variant of VARIANTS) await runVariant(browser, server.origin, variant, 1);
    for (const variant of VARIANTS) {
      results.push(await runVariant(browser, server.origin, variant, pages));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  server.assertNoViolations();

  log(`Paged list: ${pages} pages of ${PAGE_SIZE} rows, viewport 390x844, Chromium`);
  for (const r of results) {
    const heap = Object.entries(r.heapMb)
      .map(([mark, mb]) => `p${mark} ${mb} MB`)
      .join(', ');
    log(
      `  ${r.name}: first page ${r.firstPageMs} ms, median per appended page ${r.medianAppendMs} ms, ` +
        `JS heap ${heap}, blank samples ${r.blankSamples}/${(pages - 1) * 10}, DOM nodes ${r.domNodes}` +
        (r.errors.length ? `, page errors: ${r.errors.join('; ')}` : ''),
    );
  }
  return results;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  benchPagedList({ buildDir: process.env.BENCH_BUILD_DIR }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
