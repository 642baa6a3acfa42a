// Tap "Pay" -> payment dialog shown, in a phone-sized Chromium at 4x CPU with reduced motion, each
// round on a fresh page whose early fetches are over: the app served at BASE (a running preview),
// a plain page that opens a <dialog> from its click handler, and, when OTHER_DIST names another
// build's dist folder, that build served from disk (to compare before and after a change).
// Prints the medians, the long tasks after the tap and the per-round ratio to the plain page.
// Usage: BASE=http://127.0.0.1:4173 SAMPLES=9 OTHER_DIST=/path/to/dist node scripts/bench_dialog.mjs
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { chromium } from '@playwright/test';

const base = process.env.BASE ?? 'http://127.0.0.1:4173';
const samples = Number(process.env.SAMPLES ?? 9);
/**
 * When this is unset, the rounds for the other build and its result line are skipped.
 */
const beforeDir = process.env.OTHER_DIST;
const types = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
/**
 * The button carries the same "Pay" name as the app's, so one locator in `one` serves every kind
 * of page. The inline script reaches both elements through the globals browsers create for their
 * ids.
 */
const refHtml = `<!doctype html><html><head><meta name=viewport content="width=device-width"><style>
body{margin:0;font:16px sans-serif} button{width:100%;height:54px} dialog{border:0;border-radius:16px;width:388px;height:300px;padding:0} dialog::backdrop{background:rgb(0 0 0/50%)}</style></head>
<body><button id=pay>Pay</button><dialog id=d aria-label="Payment completed"><p>Payment completed</p><button>Go to home</button></dialog>
<script>pay.onclick=()=>d.showModal()</script></body></html>`;
/**
 * Sorts a copy, so the caller's order survives; an even count averages the middle two: [4, 1, 3,
 * 2] gives m = 2 and (2 + 3) / 2 = 2.5.
 */
function median(v) {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
async function one(kind) {
  // A new context per round carries no storage or cache over. Service workers are blocked because
  // one could answer requests before `page.route` sees them.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  // Init scripts run in every new document; the session flag limits the seeding to the tab's first
  // one, so a later navigation keeps whatever the page has since stored.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('s')) return;
    sessionStorage.setItem('s', '1');
    localStorage.setItem('br_isintro', 'true');
    localStorage.setItem('br_islogin', 'true');
  });
  const page = await context.newPage();
  if (kind === 'ref')
    await page.route('**/__ref', (r) => r.fulfill({ contentType: 'text/html', body: refHtml }));
  if (kind === 'before')
    await page.route(base + '/**', (r) => {
      const path = new URL(r.request().url()).pathname;
      let file = join(beforeDir, path);
      // Client-side routes have no file on disk: `/paymentMethod` has no extension, so it gets
      // index.html, as does any missing file.
      if (!existsSync(file) || path === '/' || !extname(path)) file = join(beforeDir, 'index.html');
      return r.fulfill({
        body: readFileSync(file),
        contentType: types[extname(file)] ?? 'application/octet-stream',
      });
    });
  await page.goto(kind === 'ref' ? base + '/__ref' : base + '/paymentMethod');
  await page.getByRole('button', { name: 'Pay' }).waitFor();
  await page.waitForTimeout(4000); // the page's early fetches and its entrance are over
  const cdp = await context.newCDPSession(page);
  // Throttling starts only after the page has settled, so loading runs at full speed and the tap
  // alone is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window;
    w.__t = { long: 0, longest: 0 };
    new PerformanceObserver((l) => {
      // A task counts if it ends after the tap, even if it began before: with t0 = 1000, a task
      // from 980 lasting 60 ends at 1040 and adds its full 60. Until the click sets t0, nothing
      // counts.
      for (const e of l.getEntries())
        if (w.__t.t0 && e.startTime + e.duration > w.__t.t0) {
          w.__t.long += 1;
          w.__t.longest = Math.max(w.__t.longest, e.duration);
        }
    }).observe({ type: 'longtask' });
    // Capturing on the document runs this ahead of the button's own handler. `timeStamp` shares
    // its clock with `performance.now()`, so any delay before the handler is included.
    document.addEventListener(
      'click',
      (e) => {
        w.__t.t0 = e.timeStamp;
        const check = () => {
          if (document.querySelector('dialog[open], [role=dialog]')) {
            // Animation frame callbacks run before the frame is painted; a message posted from one
            // arrives as a later task, normally after that frame's rendering.
            const ch = new MessageChannel();
            ch.port1.onmessage = () => {
              w.__t.shown = performance.now();
            };
            ch.port2.postMessage(0);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('button', { name: 'Pay' }).tap();
  await page.waitForFunction(() => window.__t.shown !== undefined, null, { timeout: 20000 });
  // Long task entries reach the observer asynchronously, so the last ones need time to arrive
  // before the totals are read.
  await page.waitForTimeout(300);
  const t = await page.evaluate(() => window.__t);
  await context.close();
  return { ms: t.shown - t.t0, long: t.long, longest: t.longest };
}
const out = { app: [], ref: [], before: [] };
// Kinds alternate within a round, so drift in the machine's load affects them alike, and index i
// means the same round in each array.
for (let i = 0; i < samples; i++) {
  if (beforeDir) out.before.push(await one('before'));
  out.app.push(await one('app'));
  out.ref.push(await one('ref'));
}
const fmt = (rows) =>
  `median ${median(rows.map((r) => r.ms)).toFixed(0)} ms (min ${Math.min(...rows.map((r) => r.ms)).toFixed(0)}, max ${Math.max(...rows.map((r) => r.ms)).toFixed(0)}), long tasks median ${median(rows.map((r) => r.long))}, longest median ${median(rows.map((r) => r.longest)).toFixed(0)} ms`;
/**
 * Divides round by round before taking the median: 120/100, 90/60 and 200/100 give 1.2, 1.5 and 2,
 * so 1.50.
 */
const ratio = (rows) => median(rows.map((r, i) => r.ms / out.ref[i].ms)).toFixed(2);
console.log(`Pay -> dialog shows, 4x CPU, reduced motion, ${samples} rounds`);
if (beforeDir) console.log(`  other build: ${fmt(out.before)}; ratio ${ratio(out.before)}`);
console.log(`  this app:    ${fmt(out.app)}; ratio ${ratio(out.app)}`);
console.log(`  plain page:  ${fmt(out.ref)}`);
await browser.close();
