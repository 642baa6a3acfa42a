// What a first visit downloads for the service worker: the precache list as the build stores it,
// and what a real first visit in Chromium moves over the wire until the worker is installed.
// The bytes are counted at the server's socket (headers included), so the figure is what the
// preview server (`npm start`) really sent, compressed where it compresses; the precache list is
// also measured as a compressing static host would send it (gzip level 9 and Brotli for text).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { preview } from 'vite';
import { formatBytes, formatTable, gzipSize } from './build_stats.mjs';
import { phoneContextOptions } from './bench_phone.mjs';

/** Pictures and fonts are sent as they are; text is what a host compresses. */
const compressible = /\.(js|css|html|svg|webmanifest|json)$/;

function brotliSize(bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  }).length;
}

function kindOf(url) {
  const ext = url
    .replace(/[?#].*$/, '')
    .split('.')
    .pop();
  if (ext === 'js') return 'js';
  if (ext === 'css') return 'css';
  if (ext === 'woff2') return 'font';
  if (['webp', 'png', 'svg', 'avif', 'jpg'].includes(ext)) return 'picture';
  return 'other';
}

/** The worker's precache list, read from the built `sw.js`, each entry measured in dist. */
export function precacheEntries(distDir) {
  const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const urls = [...new Set([...sw.matchAll(/\burl"?:\s*"([^"]+)"/g)].map((m) => m[1]))];
  return urls.map((url) => {
    const bytes = readFileSync(join(distDir, decodeURIComponent(url)));
    const text = compressible.test(url);
    return {
      url,
      kind: kindOf(url),
      raw: bytes.length,
      gzip: text ? Math.min(bytes.length, gzipSize(bytes)) : bytes.length,
      brotli: text ? Math.min(bytes.length, brotliSize(bytes)) : bytes.length,
    };
  });
}

/**
 * Serves the build with every response's bytes on the socket recorded. Requests the worker makes
 * arrive with `Sec-Fetch-Dest: empty` (the app itself fetches nothing by script); the worker's
 * own script with `serviceworker`; everything else is the page.
 */
async function countingServer(root) {
  const log = [];
  let inFlight = 0;
  let lastEnd = performance.now();
  const counter = {
    name: 'bench-count-bytes',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const socket = req.socket;
        const before = socket.bytesWritten;
        inFlight += 1;
        res.on('close', () => {
          inFlight -= 1;
          lastEnd = performance.now();
          const dest = req.headers['sec-fetch-dest'] ?? '';
          log.push({
            url: decodeURIComponent(req.url.replace(/[?#].*$/, '')),
            status: res.statusCode,
            wire: socket.bytesWritten - before,
            encoding: String(res.getHeader('content-encoding') ?? ''),
            by: dest === 'empty' || dest === 'serviceworker' ? 'worker' : 'page',
          });
        });
        next();
      });
    },
  };
  const server = await preview({
    root,
    logLevel: 'warn',
    plugins: [counter],
    preview: { port: 0, host: '127.0.0.1', strictPort: true, open: false },
  });
  return {
    server,
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    log,
    quiet: () => inFlight === 0 && performance.now() - lastEnd > 1000,
  };
}

/** A fresh phone opens `/` once and stays until its worker is active and the network is quiet. */
async function firstVisit(browser, root) {
  const served = await countingServer(root);
  const context = await browser.newContext({
    ...phoneContextOptions,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto(served.url);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((done) => {
          worker.addEventListener('statechange', () => worker.state === 'activated' && done());
        });
      }
    });
    const cached = await page.evaluate(async () => {
      let count = 0;
      for (const name of await caches.keys())
        count += (await (await caches.open(name)).keys()).length;
      return count;
    });
    const deadline = performance.now() + 30_000;
    while (!served.quiet() && performance.now() < deadline) {
      await new Promise((done) => setTimeout(done, 100));
    }
    return { log: [...served.log], cached };
  } finally {
    await context.close();
    await served.server.close();
  }
}

/** Prints the precache list by kind and the first visit's traffic; returns the totals. */
export async function reportWorkerDownload(browser, { root, distDir }) {
  const entries = precacheEntries(distDir);
  const sum = (list, key) => list.reduce((total, e) => total + e[key], 0);
  const kinds = ['js', 'css', 'font', 'picture', 'other'];
  console.log(
    '\nThe worker precache list, from dist/sw.js: as stored, and as a static host compressing ' +
      'text sends it (gzip -9, Brotli 11; pictures and fonts go as they are):\n',
  );
  console.log(
    formatTable(
      ['kind', 'files', 'stored B', 'gzip-9 B', 'brotli B'],
      [...kinds, 'total'].map((kind) => {
        const list = kind === 'total' ? entries : entries.filter((e) => e.kind === kind);
        return [
          kind,
          String(list.length),
          formatBytes(sum(list, 'raw')),
          formatBytes(sum(list, 'gzip')),
          formatBytes(sum(list, 'brotli')),
        ];
      }),
      ['files', 'stored B', 'gzip-9 B', 'brotli B'],
    ),
  );

  const { log, cached } = await firstVisit(browser, root);
  const stored = (url) => {
    try {
      return readFileSync(join(distDir, url.replace(/^\//, '').replace(/\/$/, '/index.html')))
        .length;
    } catch {
      return 0;
    }
  };
  console.log(
    '\nA first visit to / in Chromium (390x844 @3x, fresh profile) until the worker is active ' +
      `and the network is quiet (${cached} responses in its caches); "wire" is what the preview ` +
      'server sent, headers included, compressed on the fly where it compresses:\n',
  );
  const rows = ['worker', 'page'].flatMap((by) =>
    kinds.map((kind) => {
      const list = log.filter((r) => r.by === by && kindOf(r.url) === kind);
      const compressed = list.filter((r) => r.encoding !== '').length;
      return [
        by,
        kind,
        String(list.length),
        formatBytes(list.reduce((total, r) => total + (r.status === 200 ? stored(r.url) : 0), 0)),
        formatBytes(sum(list, 'wire')),
        `${compressed}/${list.length}`,
      ];
    }),
  );
  const worker = log.filter((r) => r.by === 'worker');
  const total = (list) => [
    String(list.length),
    formatBytes(list.reduce((t, r) => t + (r.status === 200 ? stored(r.url) : 0), 0)),
    formatBytes(sum(list, 'wire')),
  ];
  rows.push(['worker', 'total', ...total(worker), '']);
  rows.push(['all', 'total', ...total(log), '']);
  console.log(
    formatTable(
      ['fetched by', 'kind', 'requests', 'stored B', 'wire B', 'compressed'],
      rows.filter((row) => row[2] !== '0'),
      ['requests', 'stored B', 'wire B', 'compressed'],
    ),
  );
  const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  console.log(
    `\nWorker first-visit download: ${entries.length} files, ${mb(sum(entries, 'raw'))} stored, ` +
      `${mb(sum(worker, 'wire'))} on the wire from the preview server; the whole visit ` +
      `${mb(sum(log, 'wire'))} on the wire (goal: at most 0.75 MB).`,
  );
  return { entries, log };
}
