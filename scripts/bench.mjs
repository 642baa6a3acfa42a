// Startup benchmark: builds the app and a blank React page with the same toolchain, serves both
// on loopback and, in a phone-sized Chromium at 4x CPU, compares the first contentful paint of the
// app's entry pages (`/` and those the route table draws at build time) with the blank page's, times the splash's handoff to the onboarding and a
// push from the log-in page, and counts the long tasks of each; then lists the JS each page needs
// before that paint and the size of every chunk.
// BENCH_SAMPLES sets the samples per page (15); BENCH_ONLY keeps the scenarios whose names contain
// one of its comma-separated words (blank always runs); CHROMIUM_PATH points at another Chromium.
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';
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
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim())
  .filter(Boolean);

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

/** The app's route table, read from its source, so the bench visits the routes the app has. */
async function loadRoutes() {
  const { module } = await runnerImport('/src/app_routes.tsx', {
    root,
    configFile: false,
    logLevel: 'warn',
  });
  return module.appRoutes;
}

async function serve(options) {
  const server = await preview({
    logLevel: 'warn',
    ...options,
    preview: { port: 0, host: '127.0.0.1', strictPort: true, open: false },
  });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

const cpuThrottle = 4;
const longTaskMs = 50;

/** A fresh phone-sized context at 4x CPU, with long tasks recorded from the start of every load. */
async function openThrottled(browser, { reducedMotion = 'no-preference', prefs = {} }) {
  const context = await browser.newContext({
    reducedMotion,
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await page.addInitScript((stored) => {
    try {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    } catch {
      // A page without storage has nothing to seed.
    }
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // When the app first draws into #root, to tell script cost apart from what the first screen
    // does afterwards (an entrance animation can hold back FCP on its own). A page drawn at build
    // time is in #root from the start, marked as such until the app's first frame replaces it.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (root?.firstChild && !root.hasAttribute('data-prerendered')) {
        window.__rootRenderedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, prefs);
  return { context, page };
}

/** What a page that has drawn shows; a page still loading holds none of it. */
const drawnContent = 'img, svg, h1, h2, p, button, input';

/** Resolves in the page with the time of the first frame in which `selector` has drawn content. */
function firstFrameWith([selector, drawn]) {
  return new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selector);
      // A frame that holds only an empty page (still loading) does not count.
      if (element?.querySelector(drawn)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const longTasksIn = (tasks, from, to) =>
  tasks.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration);

/** One cold visit: FCP, the JS fetched before it and the long tasks before it. */
async function sampleFirstPaint(browser, { url, reducedMotion }) {
  const { context, page } = await openThrottled(browser, { reducedMotion });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint', 'paint').length > 0,
      null,
      { timeout: fcpTimeoutMs },
    );
    // Lets requests that started just before the paint finish, so they show up in the timeline.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const result = await page.evaluate(() => {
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
        tasks: window.__longTasks,
      };
    });
    return { ...result, longTasks: longTasksIn(result.tasks, 0, result.fcp) };
  } finally {
    await context.close();
  }
}

/** A first launch: from the splash's move (its address change) to the onboarding's first frame. */
async function sampleHandoff(browser, { url, path, route }) {
  const { context, page } = await openThrottled(browser, {});
  try {
    await page.addInitScript(() => {
      const replace = history.replaceState.bind(history);
      history.replaceState = (state, unused, target) => {
        if (String(target).startsWith(window.__handoffPath) && window.__handoffAt === undefined) {
          window.__handoffAt = performance.now();
        }
        replace(state, unused, target);
      };
    });
    await page.addInitScript((handoffPath) => (window.__handoffPath = handoffPath), path);
    await page.goto(url, { waitUntil: 'load' });
    const shown = await page.evaluate(firstFrameWith, [`[data-route="${route}"]`, drawnContent]);
    const { at, tasks } = await page.evaluate(() => ({
      at: window.__handoffAt,
      tasks: window.__longTasks,
    }));
    return { handoff: shown - at, longTasks: longTasksIn(tasks, at, shown) };
  } finally {
    await context.close();
  }
}

/** A tap on a log-in link: from the tap to the first frame that shows the pushed page. */
async function samplePush(browser, { url, from, link, route, reducedMotion }) {
  const { context, page } = await openThrottled(browser, { reducedMotion });
  try {
    await page.goto(`${url}${from.slice(1)}`, { waitUntil: 'load' });
    await page.getByRole('heading', { name: 'Log In' }).waitFor();
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await page.evaluate(() => {
      window.__tapAt = undefined;
      window.addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), {
        capture: true,
      });
    });
    const shownPromise = page.evaluate(
      ([selector, drawn]) =>
        new Promise((resolve) => {
          // Starts watching before the tap, so the first frame after it is not missed.
          const check = () => {
            const element = document.querySelector(selector);
            if (window.__tapAt !== undefined && element?.querySelector(drawn)) {
              resolve(performance.now());
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      [`[data-route="${route}"]`, drawnContent],
    );
    await page.getByRole('button', { name: link, exact: true }).tap();
    const shown = await shownPromise;
    const { at, tasks } = await page.evaluate(() => ({
      at: window.__tapAt,
      tasks: window.__longTasks,
    }));
    return { push: shown - at, longTasks: longTasksIn(tasks, at, shown) };
  } finally {
    await context.close();
  }
}

const paintMetrics = [
  ['first-contentful-paint', (r) => r.fcp],
  ['first-paint', (r) => r.firstPaint],
  ["app's first frame in #root", (r) => r.rendered],
];

function stats(values) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return ['-', '-', '-', '-'];
  return [median(finite), percentile(finite, 90), Math.min(...finite), Math.max(...finite)].map(
    (v) => v.toFixed(1),
  );
}

/** Long tasks per run: how many in the median run, and the longest of any. */
function longTaskCells(runs) {
  const counts = runs.map((r) => r.longTasks.length);
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  return [String(median(counts)), median(longest).toFixed(0), Math.max(...longest).toFixed(0)];
}

function timingTable(rows) {
  const right = [
    'median ms',
    'p90 ms',
    'min ms',
    'max ms',
    'long tasks',
    'longest (median) ms',
    'longest (max) ms',
  ];
  return formatTable(['scenario', 'metric', ...right], rows, right);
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
  const routes = await loadRoutes();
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
    const reduce = { reducedMotion: 'reduce' };
    const entryPaths = [
      '/',
      ...routes.names
        .filter((name) => routes.row(name).drawnAhead)
        .map(routes.pathForRoute, routes),
    ];
    /** A tap on a link of the log-in page, which its row must list. */
    const logInPush = (link, route) => {
      if (!routes.leadsTo('login_screen').includes(route)) {
        throw new Error(`The route table's log-in page does not lead to "${route}"`);
      }
      return { kind: 'push', url: app.url, from: routes.pathForRoute('login_screen'), link, route };
    };
    const scenarios = {
      blank: { kind: 'paint', url: blank.url },
      ...Object.fromEntries(
        entryPaths.flatMap((path) => {
          const url = `${app.url}${path.slice(1)}`;
          return [
            [`app ${path}`, { kind: 'paint', url }],
            [`app ${path} reduced motion`, { kind: 'paint', url, ...reduce }],
          ];
        }),
      ),
      'splash -> onboarding': {
        kind: 'handoff',
        url: app.url,
        path: routes.pathForRoute('Onboarding'),
        route: 'Onboarding',
      },
      'log-in -> "Forgot password?"': logInPush('Forgot password?', 'forgotpass'),
      'log-in -> "Sign up"': logInPush('Don’t have an account? Sign up', 'signup'),
    };
    for (const name of Object.keys(scenarios)) {
      if (name !== 'blank' && only.length > 0 && !only.some((word) => name.includes(word))) {
        delete scenarios[name];
      }
    }
    const samplers = { paint: sampleFirstPaint, handoff: sampleHandoff, push: samplePush };
    const run = (target) => samplers[target.kind](browser, target);
    const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
    const t = performance.now();
    // One unrecorded visit each warms the servers and the disk cache.
    for (const target of Object.values(scenarios)) await run(target);
    for (let i = 0; i < samples; i++) {
      // Alternating the order keeps any drift from favouring one scenario.
      const names = Object.keys(scenarios);
      const order = i % 2 === 0 ? names : [...names].reverse();
      for (const name of order) results[name].push(await run(scenarios[name]));
    }
    const sampling = elapsed(t);

    const rows = Object.entries(results).flatMap(([name, runs]) => {
      const kind = scenarios[name].kind;
      if (kind === 'paint') {
        return paintMetrics.map(([metric, pick], i) => [
          name,
          metric,
          ...stats(runs.map(pick)),
          ...(i === 0 ? longTaskCells(runs) : ['', '', '']),
        ]);
      }
      const [metric, pick] =
        kind === 'handoff'
          ? ['address change -> first frame', (r) => r.handoff]
          : ['tap -> first frame', (r) => r.push];
      return [[name, metric, ...stats(runs.map(pick)), ...longTaskCells(runs)]];
    });
    console.log(
      `\nTimings at ${cpuThrottle}x CPU, ${samples} cold visits per scenario (interleaved, fresh ` +
        `context each, 390x844 @3x, ${sampling}); long tasks (> ${longTaskMs} ms) are counted ` +
        'before FCP, or between the move and its first frame:\n',
    );
    console.log(timingTable(rows));

    const blankFcp = median(results.blank.map((r) => r.fcp));
    console.log('');
    for (const name of Object.keys(scenarios).filter((n) => n.startsWith('app /'))) {
      const ratio = median(results[name].map((r) => r.fcp)) / blankFcp;
      // Each round's visit against the blank page's visit of the same round: steadier than the
      // ratio of medians on a machine whose load drifts during the run.
      const perRound = median(results[name].map((r, i) => r.fcp / results.blank[i].fcp));
      console.log(
        `FCP ratio ${name} / blank of medians: ${ratio.toFixed(2)}x; ` +
          `median of per-round ratios: ${perRound.toFixed(2)}x`,
      );
    }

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
          ...entryPaths
            .map((path) => `app ${path}`)
            .filter((name) => results[name])
            .flatMap((name) => transferredRows(name, results[name], appDist)),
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
