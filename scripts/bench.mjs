// Speed benchmark: builds the app and two references with the same toolchain (a blank React page,
// and a plain React page stack with the app's transition timing), serves all three on loopback
// and, in a phone-sized Chromium at 4x CPU, compares: the first contentful paint of every route
// opened directly with the blank page's; the splash's handoff to the onboarding; tap -> first frame
// of pushed pages, of a dialog and of a tab tap with the plain stack's; the frames dropped in six
// pager swipes with the plain stack's scroll-snapping pager; and the long tasks of each. Then it
// lists the JS each page needs before that paint, the heaviest lazily loaded pieces and every
// chunk's size.
// BENCH_SAMPLES sets the samples per scenario (15), BENCH_ROUTE_SAMPLES those of the every-route
// sweep (7); BENCH_ONLY keeps the scenarios whose names contain one of its comma-separated words
// (the references always run); CHROMIUM_PATH points at another Chromium.
// Then, for the shell, a bouquet's details, the cart and log-in (and `/` for the JS), the JS loaded
// before the first paint that has not run by it and by the load event (V8 coverage, one throttled
// cold visit each), and Lighthouse's mobile scores with the metrics behind them, the median of
// BENCH_LIGHTHOUSE_RUNS (3) audits per page, with what holds each score back. It also lists the
// worker's precache and what a first visit moves over the wire until the worker is installed
// ("worker first visit"; BENCH_ONLY=worker runs it alone).
import { readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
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
import {
  pauseAtFirstPaint,
  startCoverage,
  unusedBeforeFirstPaint,
  unusedTable,
} from './bench_coverage.mjs';
import { auditPages, lighthouseTable, shortfallTable } from './bench_lighthouse.mjs';
import { reportWorkerDownload } from './worker_download.mjs';
import { phoneContextOptions } from './bench_phone.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const appDist = join(root, 'dist');
const blankRoot = join(root, 'scripts', 'bench_blank');
const blankDist = join(root, 'dist-bench', 'blank');
const stackRoot = join(root, 'scripts', 'bench_stack');
const stackDist = join(root, 'dist-bench', 'stack');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const samples = Number(process.env.BENCH_SAMPLES ?? 15);
const routeSamples = Math.min(samples, Number(process.env.BENCH_ROUTE_SAMPLES ?? 7));
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const fcpTimeoutMs = 15_000;
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim())
  .filter(Boolean);

if (
  !Number.isInteger(samples) ||
  samples < 1 ||
  !Number.isInteger(routeSamples) ||
  routeSamples < 1 ||
  !Number.isInteger(lighthouseRuns) ||
  lighthouseRuns < 1
) {
  console.error(
    'BENCH_SAMPLES, BENCH_ROUTE_SAMPLES and BENCH_LIGHTHOUSE_RUNS must be positive integers',
  );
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
  for (const [referenceRoot, outDir] of [
    [blankRoot, blankDist],
    [stackRoot, stackDist],
  ]) {
    await build({
      root: referenceRoot,
      configFile: false,
      envDir: false,
      publicDir: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: appTarget },
    });
  }
  console.log(`Built dist/ and the references in dist-bench/ in ${elapsed(t)}`);
  const output = (Array.isArray(appOutput) ? appOutput[0] : appOutput).output;
  const sources = new Map();
  for (const item of output) {
    if (item.type === 'chunk' && item.facadeModuleId) {
      sources.set(item.fileName, item.facadeModuleId.replace(`${root}/`, ''));
    }
  }
  return { sources, chunks: output.filter((item) => item.type === 'chunk') };
}

/** The app's own build target, so the references are built for the same browsers. */
const appTarget = 'es2022';

/** Every route's address, from the route table; a route with parameters opens at the first bouquet. */
function routeAddresses(routes) {
  return routes.names.map((name) => {
    const path = routes.pathForRoute(name);
    return Object.keys(routes.row(name).params ?? {}).length > 0 ? `${path}?detailJeson=0` : path;
  });
}

/** First visits see the pages drawn at build time; every other route is opened as a returning shopper. */
const firstVisitPaths = new Set(['/', '/splashScreen', '/onboarding', '/loginScreen']);
const returning = { br_isintro: 'true', br_islogin: 'true' };

/**
 * The heaviest lazily loaded pieces: each dynamically imported chunk with everything it imports
 * statically, less what the first paint has already loaded.
 */
function lazyPieces(chunks, firstPaintFiles, staticImports) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const lazy = new Set(chunks.flatMap((c) => c.dynamicImports));
  return [...lazy].map((file) => {
    const seen = staticImports(byName, [file], (name) => firstPaintFiles.has(name));
    const gzip = [...seen].reduce(
      (sum, name) => sum + gzipSize(readFileSync(join(appDist, name))),
      0,
    );
    return { file, gzip, chunks: seen.size, source: byName.get(file)?.facadeModuleId };
  });
}

/**
 * A module of the app's source, through Vite's module runner: the route table, so the bench visits
 * the routes the app has, and the build's own walk of a chunk's imports.
 */
async function importSource(path) {
  // The module runner sets NODE_ENV to development and leaves it so, which would turn every
  // later build into an unminified development build.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(path, { root, configFile: false, logLevel: 'warn' });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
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
    ...phoneContextOptions,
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
async function sampleFirstPaint(browser, { url, reducedMotion, prefs }) {
  const { context, page } = await openThrottled(browser, { reducedMotion, prefs });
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

/**
 * One throttled cold visit with V8's precise coverage on: a snapshot with the page paused at its
 * first contentful paint, another once it has loaded (load event, network quiet), say which of the
 * JS loaded by the first paint had run by then. Coverage slows the page, so these visits are timed
 * nowhere else.
 */
async function sampleCoverage(browser, { url, prefs, distDir }) {
  const { context, page } = await openThrottled(browser, { reducedMotion: 'reduce', prefs });
  try {
    const cdp = await context.newCDPSession(page);
    const coverage = await startCoverage(cdp);
    await page.addInitScript(pauseAtFirstPaint);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__coverageFirstPaint, null, { timeout: fcpTimeoutMs });
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await coverage.take('loaded');
    return unusedBeforeFirstPaint(coverage.snapshots, new URL(url).origin, distDir);
  } finally {
    await context.close();
  }
}

/**
 * The pages audited one by one (coverage, Lighthouse): the shell, a bouquet's details, the cart
 * and log-in, each opened as the bench opens it elsewhere.
 */
function auditedPages(appUrl) {
  return ['/navbarScreen', '/bouquetsDetails?detailJeson=0', '/cart', '/loginScreen'].map(
    (path) => ({
      path,
      url: new URL(path, appUrl).href,
      prefs: firstVisitPaths.has(path) ? {} : returning,
    }),
  );
}

const loadText = () =>
  `load average ${loadavg()
    .map((v) => v.toFixed(1))
    .join(' / ')} (1/5/15 min) on this machine`;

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

/**
 * A fresh throttled page at `path`, settled: `ready` is in sight, its own fetches are done and the
 * device has been idle once, so what follows times only the gesture's own work.
 */
async function openSettled(browser, { url, path, prefs, ready, reducedMotion }) {
  const opened = await openThrottled(browser, { reducedMotion, prefs });
  const { page } = opened;
  try {
    await page.goto(new URL(path, url).href, { waitUntil: 'load' });
    await page.getByRole(ready.role, { name: ready.name }).first().waitFor();
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
    );
  } catch (error) {
    await opened.context.close();
    throw error;
  }
  return opened;
}

/**
 * A tap: from the finger going down to the first frame in which `shown` has drawn content. The page
 * at `path` settles first (its own fetches done), so only the tap's own work is timed.
 */
async function sampleTap(
  browser,
  { url, path, prefs, ready, target, shown, drawn = drawnContent, reducedMotion },
) {
  const { context, page } = await openSettled(browser, { url, path, prefs, ready, reducedMotion });
  try {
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
            const element = [...document.querySelectorAll(selector)].find((e) =>
              e.querySelector(drawn),
            );
            if (window.__tapAt !== undefined && element) resolve(performance.now());
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      [shown, drawn],
    );
    await page.getByRole(target.role, { name: target.name, exact: target.exact }).first().tap();
    const at = await page.waitForFunction(() => window.__tapAt).then((h) => h.jsonValue());
    const shownAt = await shownPromise;
    const tasks = await page.evaluate(() => window.__longTasks);
    return { push: shownAt - at, longTasks: longTasksIn(tasks, at, shownAt) };
  } finally {
    await context.close();
  }
}

const frameMs = 1000 / 60;

/**
 * Six one-finger swipes across a pager, three forward and three back, each at a finger's pace;
 * counts the frames dropped from the first touch until the pager has come to rest.
 */
async function sampleSwipes(browser, { url, path, prefs, ready, reducedMotion }) {
  const { context, page } = await openSettled(browser, { url, path, prefs, ready, reducedMotion });
  try {
    await page.evaluate(() => {
      window.__frames = [];
      const tick = (time) => {
        window.__frames.push(time);
        if (!window.__framesDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const cdp = await context.newCDPSession(page);
    const y = 300;
    for (const dx of [-300, -300, -300, 300, 300, 300]) {
      const x = dx < 0 ? 360 : 30;
      const touch = (type, px) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
        });
      await touch('touchStart', x);
      for (let i = 1; i <= 10; i += 1) {
        await page.waitForTimeout(frameMs);
        await touch('touchMove', x + (dx * i) / 10);
      }
      await touch('touchEnd', x + dx);
      // Room for the pager to glide to rest before the next finger comes down.
      await page.waitForTimeout(700);
    }
    const frames = await page.evaluate(() => {
      window.__framesDone = true;
      return window.__frames;
    });
    let dropped = 0;
    for (let i = 1; i < frames.length; i += 1) {
      dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frameMs) - 1);
    }
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      dropped,
      longTasks: longTasksIn(tasks, frames[0], frames.at(-1)),
    };
  } finally {
    await context.close();
  }
}

const stackShown = { page: '[data-route="details"]', dialog: 'dialog[open]' };

/** A tab drawn selected: the second of the tab bar, "Favorite" in the app. */
const secondTabSelected = {
  shown: '[role="tablist"] > [role="tab"]:nth-child(2)[aria-selected="true"]',
  drawn: 'span',
};

/** The taps and swipes, each with and without reduced motion, against the plain stack's. */
function taps(appUrl, stackUrl, routes) {
  const visitor = { br_isintro: 'true' };
  // Each tap's destination must be one its page's row leads to.
  const leadsTo = (from, to) => {
    if (!routes.leadsTo(from).includes(to)) {
      throw new Error(`The route table's "${from}" does not lead to "${to}"`);
    }
    return `[data-route="${to}"]`;
  };
  /** A tap on the button `name` of the page at `path`, which pushes `to`. */
  const push = (from, path, name, to, prefs) => ({
    path,
    ...(prefs && { prefs }),
    ready: { role: 'button', name },
    target: { role: 'button', name, exact: true },
    shown: leadsTo(from, to),
    against: 'stack card -> page',
  });
  const appTaps = {
    'home card -> details': {
      path: '/navbarScreen',
      ready: { role: 'tab', name: 'Home' },
      target: { role: 'button', name: /White Bouquet/ },
      shown: leadsTo('navbar_screen', 'BouquetsDetails'),
      against: 'stack card -> page',
    },
    '"Add To Cart" -> cart': push(
      'BouquetsDetails',
      '/bouquetsDetails?detailJeson=0',
      'Add To Cart',
      'cart',
    ),
    '"Payment" -> payment method': push('cart', '/cart', 'Payment', 'Payment_method'),
    'log-in "Sign up" -> sign-up': push(
      'login_screen',
      '/loginScreen',
      'Don’t have an account? Sign up',
      'signup',
      visitor,
    ),
    'log-in "Forgot password?" -> forgot password': push(
      'login_screen',
      '/loginScreen',
      'Forgot password?',
      'forgotpass',
      visitor,
    ),
    '"Pay" -> dialog': {
      path: '/paymentMethod',
      ready: { role: 'button', name: 'Pay' },
      target: { role: 'button', name: 'Pay', exact: true },
      shown: 'dialog[open], [role="dialog"]',
      against: 'stack "Pay" -> dialog',
    },
    'shell tab "Favorite" -> selected': {
      path: '/navbarScreen',
      ready: { role: 'tab', name: 'Home' },
      target: { role: 'tab', name: 'Favorite', exact: true },
      ...secondTabSelected,
      against: 'stack tab -> selected',
    },
  };
  const stackTaps = {
    'stack card -> page': {
      path: '/',
      ready: { role: 'button', name: 'Bouquet 1' },
      target: { role: 'button', name: 'Bouquet 1', exact: true },
      shown: stackShown.page,
    },
    'stack "Pay" -> dialog': {
      path: '/?page=details',
      ready: { role: 'button', name: 'Pay' },
      target: { role: 'button', name: 'Pay', exact: true },
      shown: stackShown.dialog,
    },
    'stack tab -> selected': {
      path: '/?page=pager',
      ready: { role: 'tab', name: 'Home' },
      target: { role: 'tab', name: 'Favorite', exact: true },
      ...secondTabSelected,
    },
  };
  const scenarios = {};
  for (const [motion, suffix] of [
    ['no-preference', ''],
    ['reduce', ' reduced motion'],
  ]) {
    for (const [name, tap] of Object.entries(stackTaps)) {
      scenarios[name + suffix] = {
        kind: 'tap',
        url: stackUrl,
        reducedMotion: motion,
        reference: true,
        ...tap,
      };
    }
    for (const [name, tap] of Object.entries(appTaps)) {
      scenarios[`app ${name}${suffix}`] = {
        kind: 'tap',
        url: appUrl,
        prefs: returning,
        reducedMotion: motion,
        ...tap,
        against: tap.against + suffix,
      };
    }
    scenarios[`stack pager swipes${suffix}`] = {
      kind: 'swipes',
      url: stackUrl,
      path: '/?page=pager',
      ready: { role: 'heading', name: 'Home' },
      reducedMotion: motion,
      reference: true,
    };
    scenarios[`app shell swipes${suffix}`] = {
      kind: 'swipes',
      url: appUrl,
      path: '/navbarScreen',
      prefs: returning,
      ready: { role: 'tab', name: 'Home' },
      reducedMotion: motion,
      against: `stack pager swipes${suffix}`,
    };
  }
  return scenarios;
}

/** Every route opened directly, with reduced motion, but those the entry pages above cover. */
function routeSweep(appUrl, routes, covered) {
  return Object.fromEntries(
    routeAddresses(routes)
      .filter((path) => !covered.has(path))
      .map((path) => [
        `route ${path}`,
        {
          kind: 'paint',
          url: new URL(path, appUrl).href,
          reducedMotion: 'reduce',
          prefs: firstVisitPaths.has(path) ? {} : returning,
          sweep: true,
        },
      ]),
  );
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

/**
 * The median of each round's ratio of `runs` to `references`, the run against the reference's run
 * of the same round (steadier than the ratio of medians on a machine whose load drifts during the
 * run), with the middle half of those ratios, which shows how far one run can be trusted.
 */
function roundRatios(runs, references, pick) {
  const ratios = runs.map((run, i) => pick(run) / pick(references[i])).filter(Number.isFinite);
  if (ratios.length === 0) return '-';
  const [mid, low, high] = [median(ratios), percentile(ratios, 25), percentile(ratios, 75)];
  return `${mid.toFixed(2)}x (middle half ${low.toFixed(2)}-${high.toFixed(2)}x)`;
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
  rmSync(stackDist, { recursive: true, force: true });
  const routes = (await importSource('/src/app_routes.tsx')).appRoutes;
  const { staticImports } = await importSource('/build/static_imports.ts');
  const { sources, chunks } = await buildBoth();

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
    const stack = await serve({
      root: stackRoot,
      configFile: false,
      envDir: false,
      build: { outDir: stackDist },
    });
    servers.push(stack.server);

    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // The splash fades its logo in over 2 s, and Chromium counts no paint of a transparent logo;
    // with reduced motion the logo shows at once, which leaves what the code itself costs.
    const reduce = { reducedMotion: 'reduce' };
    // The entry pages, those a first visit opens at, with and without reduced motion; every
    // other route goes to the sweep, opened as a returning shopper would.
    const entryPaths = [...firstVisitPaths];
    const scenarios = {
      blank: { kind: 'paint', url: blank.url, reference: true },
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
      ...taps(app.url, stack.url, routes),
      ...routeSweep(app.url, routes, new Set(entryPaths)),
    };
    const kept = (name) => only.length === 0 || only.some((word) => name.includes(word));
    for (const name of Object.keys(scenarios)) {
      if (!scenarios[name].reference && !kept(name)) delete scenarios[name];
    }
    const audited = auditedPages(app.url);
    const coveragePages = [{ path: '/', url: app.url, prefs: {} }, ...audited].filter((p) =>
      kept(`coverage ${p.path}`),
    );
    const lighthousePages = audited.filter((p) => kept(`lighthouse ${p.path}`));
    if (kept('worker first visit')) {
      await reportWorkerDownload(browser, { root, distDir: appDist });
    }
    const samplers = {
      paint: sampleFirstPaint,
      handoff: sampleHandoff,
      tap: sampleTap,
      swipes: sampleSwipes,
    };
    const run = (target) => samplers[target.kind](browser, target);
    const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
    const t = performance.now();
    // One unrecorded visit each warms the servers and the disk cache.
    for (const target of Object.values(scenarios)) await run(target);
    for (let i = 0; i < samples; i++) {
      // Alternating the order keeps any drift from favouring one scenario.
      const names = Object.keys(scenarios);
      const order = i % 2 === 0 ? names : [...names].reverse();
      for (const name of order) {
        if (scenarios[name].sweep && i >= routeSamples) continue;
        results[name].push(await run(scenarios[name]));
      }
    }
    const sampling = elapsed(t);
    const samplingLoad = loadText();

    const coverage = [];
    for (const p of coveragePages) {
      coverage.push({
        name: p.path,
        ...(await sampleCoverage(browser, { url: p.url, prefs: p.prefs, distDir: appDist })),
      });
    }

    const tl = performance.now();
    const lighthouseLoad = loadText();
    const lighthouseResults =
      lighthousePages.length === 0
        ? []
        : await auditPages(
            executablePath,
            lighthousePages.map((p) => ({ name: p.path, url: p.url, prefs: p.prefs })),
            lighthouseRuns,
          );
    const lighthouseTook = elapsed(tl);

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
      const [metric, pick] = {
        handoff: ['address change -> first frame', (r) => r.handoff],
        tap: ['tap -> first frame', (r) => r.push],
        swipes: ['frames dropped in six swipes', (r) => r.dropped],
      }[kind];
      return [[name, metric, ...stats(runs.map(pick)), ...longTaskCells(runs)]];
    });
    console.log(
      `\nTimings at ${cpuThrottle}x CPU, ${samples} cold visits per scenario (interleaved, fresh ` +
        `context each, 390x844 @3x, ${sampling}, ${samplingLoad} as it ended); long tasks ` +
        `(> ${longTaskMs} ms) are counted before FCP, or between the move and its first frame:\n`,
    );
    console.log(timingTable(rows));

    const blankFcp = median(results.blank.map((r) => r.fcp));
    console.log('');
    const paintNames = Object.keys(scenarios).filter(
      (n) => n.startsWith('app /') || n.startsWith('route /'),
    );
    for (const name of paintNames) {
      const ratio = median(results[name].map((r) => r.fcp)) / blankFcp;
      console.log(
        `FCP ratio ${name} / blank of medians: ${ratio.toFixed(2)}x; ` +
          `median of per-round ratios: ${roundRatios(results[name], results.blank, (r) => r.fcp)}` +
          (name.startsWith('route /') || name.includes('reduced motion') ? ' (goal: 1.0x)' : ''),
      );
    }

    console.log('');
    for (const [name, target] of Object.entries(scenarios)) {
      if (!target.against || !results[target.against]) continue;
      const pick = target.kind === 'swipes' ? (r) => r.dropped : (r) => r.push;
      const app = median(results[name].map(pick));
      const ref = median(results[target.against].map(pick));
      console.log(
        target.kind === 'swipes'
          ? `${name}: ${app} frames dropped, ${target.against}: ${ref} (goal: at most one more)`
          : `${name} / ${target.against}: ${(app / ref).toFixed(2)}x of medians; median of ` +
              `per-round ratios: ${roundRatios(results[name], results[target.against], pick)} ` +
              '(goal: at most 1.5x)',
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

    if (coverage.length > 0) {
      console.log(
        `\nJS loaded by the first paint that has not run by it, nor once the page has loaded ` +
          `(load event, network quiet; V8 precise coverage, one cold visit per page at ` +
          `${cpuThrottle}x CPU with reduced motion; a page drawn ahead paints before any script, ` +
          'so its scripts are those of the loaded page; gzip figures scale the unused share by ' +
          "the file's gzip size):\n",
      );
      console.log(unusedTable(coverage));
    }

    const firstPaintFiles = new Set(appFirst.files.map((f) => f.file));
    const pieces = lazyPieces(
      chunks,
      new Set([...firstPaintFiles].map((file) => file.replace(/^\//, ''))),
      staticImports,
    ).sort((a, b) => b.gzip - a.gzip);
    console.log(
      '\nHeaviest lazily loaded pieces: a dynamically imported chunk and all it imports, less ' +
        'what the first paint loaded (goal: at most 20 KB gzip each):\n',
    );
    console.log(
      formatTable(
        ['piece', 'gzip B', 'chunks', 'source'],
        pieces
          .slice(0, 8)
          .map((p) => [
            p.file,
            formatBytes(p.gzip),
            String(p.chunks),
            p.source?.replace(`${root}/`, '') ?? '',
          ]),
        ['gzip B', 'chunks'],
      ),
    );

    console.log('\nApp chunks in dist/assets:\n');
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

    if (lighthouseResults.length > 0) {
      console.log(
        `\nLighthouse mobile (its phone emulation and simulated throttling), median of ` +
          `${lighthouseRuns} runs per page (${lighthouseTook}, ${lighthouseLoad} as it began; ` +
          'goal: performance 95, accessibility and best practices 100):\n',
      );
      console.log(lighthouseTable(lighthouseResults));
      const benchmark = lighthouseResults.map((r) => r.benchmarkIndex).filter(Number.isFinite);
      console.log(
        `\nLighthouse's benchmark index of this machine: ${Math.min(...benchmark)} to ` +
          `${Math.max(...benchmark)} (its throttling assumes a fast desktop; a busy machine ` +
          'scores lower and its CPU figures come out longer)',
      );
      for (const r of lighthouseResults) {
        for (const warning of r.warnings) console.log(`${r.name}: ${warning}`);
      }
      console.log("\nWhat holds the scores back, in each page's median-performance run:\n");
      console.log(shortfallTable(lighthouseResults));
    }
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
