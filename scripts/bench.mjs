// Startup benchmark: builds the app and a blank React page with the same toolchain, serves both
// on loopback and compares their first contentful paint in a phone-sized Chromium, next to the
// JS each needs before that paint and the size of every chunk.
// BENCH_SAMPLES sets the samples per page (15); CHROMIUM_PATH points at another Chromium.
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import {
  GZIP_LEVEL,
  chunkName,
  formatBytes,
  formatTable,
  gzipSize,
  jsBeforeFirstPaint,
  listChunks,
} from './build_stats.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const appDist = join(root, 'dist');
const blankRoot = join(root, 'scripts', 'bench_blank');
const blankDist = join(root, 'dist-bench', 'blank');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const samples = Number(process.env.BENCH_SAMPLES ?? 15);
const fcpTimeoutMs = 15_000;

if (!Number.isInteger(samples) || samples < 1) {
  console.error(`BENCH_SAMPLES must be a positive integer, got "${process.env.BENCH_SAMPLES}"`);
  process.exit(1);
}

const started = performance.now();
const elapsed = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile, so p90 is always one of the measured values. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function buildBoth() {
  const t = performance.now();
  const appOutput = await build({ root, logLevel: 'warn' });
  // Same plugin and target as the app, nothing else: the floor any React page pays.
  await build({
    root: blankRoot,
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: blankDist, emptyOutDir: true, target: 'es2022' },
  });
  console.log(`Built dist/ and dist-bench/blank/ in ${elapsed(t)}`);
  const output = (Array.isArray(appOutput) ? appOutput[0] : appOutput).output;
  const sources = new Map();
  for (const item of output) {
    if (item.type === 'chunk' && item.facadeModuleId) {
      sources.set(item.fileName, item.facadeModuleId.replace(`${root}/`, ''));
    }
  }
  return sources;
}

async function serve(options) {
  const server = await preview({
    logLevel: 'warn',
    ...options,
    preview: { port: 0, host: '127.0.0.1', strictPort: true, open: false },
  });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

/** One cold visit in a fresh context: FCP and the JS the browser fetched before it. */
async function sample(browser, { url, reducedMotion = 'no-preference' }) {
  const context = await browser.newContext({
    reducedMotion,
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // When React first puts something in #root, to tell script cost apart from what the first
    // screen does afterwards (an entrance animation can hold back FCP on its own).
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.getElementById('root')?.firstChild) {
          window.__rootRenderedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint', 'paint').length > 0,
      null,
      { timeout: fcpTimeoutMs },
    );
    // Lets requests that started just before the paint finish, so they show up in the timeline.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint', 'paint')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.startTime < fcp &&
            ['script', 'link', 'other'].includes(e.initiatorType) &&
            /\.m?js$/.test(new URL(e.name).pathname),
        )
        .map((e) => ({
          path: new URL(e.name).pathname,
          encoded: e.encodedBodySize,
          decoded: e.decodedBodySize,
        }));
      const firstPaint = performance.getEntriesByName('first-paint', 'paint')[0]?.startTime;
      return {
        fcp,
        firstPaint: firstPaint ?? NaN,
        rendered: window.__rootRenderedAt ?? NaN,
        scripts,
      };
    });
  } finally {
    await context.close();
  }
}

const metrics = [
  ['first-contentful-paint', (r) => r.fcp],
  ['first-paint', (r) => r.firstPaint],
  ['#root rendered', (r) => r.rendered],
];

function timingTable(results) {
  const rows = Object.entries(results).flatMap(([name, runs]) =>
    metrics.map(([metric, pick]) => {
      const values = runs.map(pick).filter(Number.isFinite);
      if (values.length === 0) return [name, metric, '-', '-', '-', '-'];
      return [
        name,
        metric,
        ...[median(values), percentile(values, 90), Math.min(...values), Math.max(...values)].map(
          (v) => v.toFixed(1),
        ),
      ];
    }),
  );
  const right = ['median ms', 'p90 ms', 'min ms', 'max ms'];
  return formatTable(['page', 'metric', ...right], rows, right);
}

/** What the browser actually fetched before FCP, merged over all samples of one page. */
function transferredRows(name, runs, distDir) {
  const byPath = new Map();
  for (const run of runs) {
    for (const s of run.scripts) {
      const seen = byPath.get(s.path) ?? { ...s, count: 0 };
      seen.count += 1;
      byPath.set(s.path, seen);
    }
  }
  return [...byPath.values()].map((s) => {
    let gzip = '?';
    try {
      gzip = formatBytes(gzipSize(readFileSync(join(distDir, s.path))));
    } catch {
      // Served by something other than the build (e.g. a dev-only path); no file to measure.
    }
    return [
      name,
      s.path,
      formatBytes(s.decoded),
      formatBytes(s.encoded),
      gzip,
      `${s.count}/${runs.length}`,
    ];
  });
}

async function main() {
  rmSync(blankDist, { recursive: true, force: true });
  const sources = await buildBoth();

  const servers = [];
  let browser;
  try {
    const app = await serve({ root });
    servers.push(app.server);
    const blank = await serve({
      root: blankRoot,
      configFile: false,
      envDir: false,
      build: { outDir: blankDist },
    });
    servers.push(blank.server);

    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // The splash fades its logo in over 2 s, and Chromium counts no paint of a transparent logo;
    // with reduced motion the logo shows at once, which leaves what the code itself costs.
    const pages = {
      'app /': { url: app.url },
      'app / reduced motion': { url: app.url, reducedMotion: 'reduce' },
      blank: { url: blank.url },
    };
    const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
    const t = performance.now();
    // One unrecorded visit each warms the servers and the disk cache.
    for (const target of Object.values(pages)) await sample(browser, target);
    for (let i = 0; i < samples; i++) {
      // Alternating the order keeps any drift from favouring one page.
      const names = Object.keys(pages);
      const order = i % 2 === 0 ? names : [...names].reverse();
      for (const name of order) results[name].push(await sample(browser, pages[name]));
    }
    const sampling = elapsed(t);

    const blankFcp = median(results.blank.map((r) => r.fcp));
    const ratio = (name) => (median(results[name].map((r) => r.fcp)) / blankFcp).toFixed(2);
    console.log(
      `\nStartup timings, ${samples} cold visits per page (interleaved, fresh context each, ` +
        `390x844 @3x, ${sampling}):\n`,
    );
    console.log(timingTable(results));
    console.log(`\nFCP ratio app/blank of medians: ${ratio('app /')}x`);
    console.log(
      `FCP ratio app (reduced motion)/blank of medians: ${ratio('app / reduced motion')}x`,
    );

    const appFirst = jsBeforeFirstPaint(appDist);
    const blankFirst = jsBeforeFirstPaint(blankDist);
    console.log(`\nJS loaded before first paint, from the build (gzip level ${GZIP_LEVEL}):\n`);
    const firstRows = (name, stats) => [
      ...stats.files.map((f) => [name, f.file, formatBytes(f.raw), formatBytes(f.gzip), f.via]),
      [name, 'total', formatBytes(stats.total.raw), formatBytes(stats.total.gzip), ''],
    ];
    console.log(
      formatTable(
        ['page', 'file', 'raw B', 'gzip B', 'loaded as'],
        [...firstRows('app', appFirst), ...firstRows('blank', blankFirst)],
        ['raw B', 'gzip B'],
      ),
    );

    console.log(
      '\nJS fetched by the browser before FCP (Resource Timing; "transferred" is what the preview ' +
        'server sent, compressed on the fly):\n',
    );
    console.log(
      formatTable(
        ['page', 'path', 'decoded B', 'transferred B', 'gzip-9 B', 'seen'],
        [
          ...transferredRows('app', results['app /'], appDist),
          ...transferredRows('blank', results.blank, blankDist),
        ],
        ['decoded B', 'transferred B', 'gzip-9 B', 'seen'],
      ),
    );

    console.log('\nApp chunks in dist/assets:\n');
    const firstPaintFiles = new Set(appFirst.files.map((f) => f.file));
    console.log(
      formatTable(
        ['chunk', 'raw B', 'gzip B', 'kind', 'first paint', 'screen / role', 'source'],
        listChunks(appDist).map((c) => [
          c.file,
          formatBytes(c.raw),
          formatBytes(c.gzip),
          c.kind,
          firstPaintFiles.has(c.file) ? 'yes' : 'no',
          c.role,
          sources.get(c.file) ?? `(${chunkName(c.file)})`,
        ]),
        ['raw B', 'gzip B'],
      ),
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
  console.log(`\nBench took ${elapsed(started)}.`);
}

try {
  await main();
} catch (error) {
  console.error(`Bench failed: ${error.stack ?? error}`);
  process.exit(1);
}
