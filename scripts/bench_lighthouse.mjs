// Lighthouse's mobile audit of a few pages, for the benchmark: each page is audited a few times in
// one headless Chromium (Lighthouse's default phone emulation and simulated throttling, storage and
// caches cleared before every run) and the median of each score and metric is kept. Run on its own
// (`node scripts/bench_lighthouse.mjs URL [PATH...]`) it audits an already served build once per
// path and prints what holds each score back.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { formatTable } from './build_stats.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

/** The metrics behind the performance score, by their audit ids. */
export const lighthouseMetrics = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Opens a Chromium for Lighthouse. `--no-sandbox` only because the bench may run as root, where
 * Chromium refuses its sandbox.
 */
export async function openLighthouseBrowser(chromePath) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    logLevel: 'silent',
  });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  return {
    browser,
    async close() {
      await browser.disconnect();
      chrome.kill();
    },
  };
}

/**
 * One Lighthouse run of `url` in a fresh tab whose every document starts with `prefs` in its local
 * storage (Lighthouse clears the origin's storage first, so they are seeded at document start).
 */
export async function auditOnce(browser, url, prefs = {}) {
  const page = await browser.newPage();
  try {
    await page.evaluateOnNewDocument((stored) => {
      try {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      } catch {
        // A page without storage has nothing to seed.
      }
    }, prefs);
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: categories },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    await page.close().catch(() => {});
  }
}

/** The figures the bench prints from one run. */
export function summarize(lhr) {
  return {
    scores: Object.fromEntries(categories.map((c) => [c, lhr.categories[c]?.score ?? NaN])),
    metrics: Object.fromEntries(
      lighthouseMetrics.map(([, id]) => [id, lhr.audits[id]?.numericValue ?? NaN]),
    ),
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? NaN,
    warnings: lhr.runWarnings ?? [],
  };
}

/** What keeps a run's scores below 100: failed audits of each category, with their figures. */
export function shortfalls(lhr) {
  const rows = [];
  for (const category of categories) {
    for (const ref of lhr.categories[category].auditRefs) {
      const audit = lhr.audits[ref.id];
      const failed =
        audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative';
      const shown =
        failed ||
        (category === 'performance' &&
          ['opportunity', 'diagnostic'].includes(audit.details?.type ?? '') &&
          audit.scoreDisplayMode !== 'notApplicable' &&
          (audit.score ?? 0) < 1);
      if (!shown) continue;
      const savings = audit.metricSavings
        ? Object.entries(audit.metricSavings)
            .filter(([, v]) => v > 0)
            .map(([k, v]) => `${k} -${Math.round(v)}`)
            .join(', ')
        : '';
      // An insight's checklist names the checks that failed (e.g. "fetchpriority=high should be
      // applied"), its only figures.
      const failedChecks = (audit.details?.items ?? [])
        .filter((item) => item?.type === 'checklist')
        .flatMap((item) => Object.values(item.items))
        .filter((check) => !check.value)
        .map((check) => check.label);
      rows.push([
        category,
        ref.id,
        audit.score === null ? '-' : String(Math.round(audit.score * 100)),
        ref.weight ? String(ref.weight) : '',
        [audit.displayValue, savings, ...failedChecks].filter(Boolean).join('; '),
      ]);
    }
  }
  return rows;
}

/** The items under a failed audit, one line each, for looking into a shortfall. */
export function auditItems(lhr, id, limit = 8) {
  const items = lhr.audits[id]?.details?.items ?? [];
  return items.slice(0, limit).map((item) =>
    Object.entries(item)
      .filter(([, v]) => v !== undefined && typeof v !== 'object')
      .map(([k, v]) => `${k}=${typeof v === 'number' ? Math.round(v) : v}`)
      .concat(item.node?.snippet ? [`node=${item.node.snippet.slice(0, 160)}`] : [])
      .join(' '),
  );
}

/**
 * `runs` audits of each page, interleaved so that drift in the machine's load spreads over all
 * pages; returns the median scores and metrics per page, and each page's median-performance run.
 */
export async function auditPages(chromePath, pages, runs) {
  const { browser, close } = await openLighthouseBrowser(chromePath);
  const results = Object.fromEntries(pages.map((p) => [p.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? pages : [...pages].reverse();
      for (const p of order) {
        const lhr = await auditOnce(browser, p.url, p.prefs);
        results[p.name].push({ lhr, ...summarize(lhr) });
      }
    }
  } finally {
    await close();
  }
  return pages.map((p) => {
    const all = results[p.name];
    const scores = Object.fromEntries(
      categories.map((c) => [c, median(all.map((r) => r.scores[c]))]),
    );
    const metrics = Object.fromEntries(
      lighthouseMetrics.map(([, id]) => [id, median(all.map((r) => r.metrics[id]))]),
    );
    const perf = all.map((r) => r.scores.performance);
    const byPerf = [...all].sort((a, b) => a.scores.performance - b.scores.performance);
    return {
      name: p.name,
      scores,
      metrics,
      performanceRange: [Math.min(...perf), Math.max(...perf)],
      medianRun: byPerf[(byPerf.length - 1) >> 1].lhr,
      benchmarkIndex: Math.round(median(all.map((r) => r.benchmarkIndex))),
      warnings: [...new Set(all.flatMap((r) => r.warnings))],
    };
  });
}

const pct = (score) => (Number.isFinite(score) ? String(Math.round(score * 100)) : '-');

/** The scores and metrics table of `auditPages`' result. */
export function lighthouseTable(audited) {
  const right = [
    'perf',
    'perf range',
    'a11y',
    'best pr.',
    ...lighthouseMetrics.map(([label]) => `${label}${label === 'CLS' ? '' : ' ms'}`),
  ];
  return formatTable(
    ['page', ...right],
    audited.map((a) => [
      a.name,
      pct(a.scores.performance),
      a.performanceRange.map(pct).join('-'),
      pct(a.scores.accessibility),
      pct(a.scores['best-practices']),
      ...lighthouseMetrics.map(([label, id]) =>
        label === 'CLS' ? a.metrics[id].toFixed(3) : a.metrics[id].toFixed(0),
      ),
    ]),
    right,
  );
}

/** The shortfalls table of each page's median run. */
export function shortfallTable(audited) {
  const right = ['score', 'weight'];
  return formatTable(
    ['page', 'category', 'audit', ...right, 'figures'],
    audited.flatMap((a) => shortfalls(a.medianRun).map((row) => [a.name, ...row])),
    right,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [base, ...paths] = process.argv.slice(2);
  if (!base) {
    console.error('usage: node scripts/bench_lighthouse.mjs URL [PATH...]');
    process.exit(1);
  }
  const prefs = { br_isintro: 'true', br_islogin: 'true' };
  const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const { browser, close } = await openLighthouseBrowser(chromePath);
  try {
    for (const path of paths.length ? paths : ['/navbarScreen']) {
      const lhr = await auditOnce(browser, new URL(path, base).href, prefs);
      const audited = [{ name: path, medianRun: lhr }];
      console.log(
        `\n${path}: ${categories.map((c) => `${c} ${pct(lhr.categories[c].score)}`).join(', ')}`,
      );
      console.log(
        lighthouseMetrics
          .map(([label, id]) => `${label} ${lhr.audits[id].displayValue}`)
          .join(', '),
      );
      console.log(shortfallTable(audited));
      for (const [, id] of shortfalls(lhr).map((r) => [r[0], r[1]])) {
        const items = auditItems(lhr, id);
        if (items.length) console.log(`  ${id}:\n    ${items.join('\n    ')}`);
      }
      if (lhr.runWarnings.length) console.log('warnings:', lhr.runWarnings);
    }
  } finally {
    await close();
  }
}
