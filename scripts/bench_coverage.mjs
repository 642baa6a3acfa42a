// The JavaScript a visit loads before its first paint that has not run yet, from V8's precise
// coverage: snapshots taken with the page paused at its first contentful paint and at its load
// event say which bytes of each script had run by then.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBytes, formatTable, gzipSize } from './build_stats.mjs';

/**
 * Pauses the page at its first contentful paint (a `debugger` statement stops only while a
 * debugger is attached), so coverage can be taken there; the paused function's name says so.
 */
export function pauseAtFirstPaint() {
  function pauseAtFirstContentfulPaint() {
    debugger;
  }
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    pauseAtFirstContentfulPaint();
    window.__coverageFirstPaint = true;
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Starts precise coverage on a CDP session: a snapshot is taken at the pause `pauseAtFirstPaint`
 * makes, and another whenever `take` is called.
 */
export async function startCoverage(cdp) {
  const snapshots = [];
  const take = async (moment) => {
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    snapshots.push({ moment, result });
  };
  const taken = [];
  cdp.on('Debugger.paused', (event) => {
    const atPaint = event.callFrames[0]?.functionName === 'pauseAtFirstContentfulPaint';
    taken.push(
      (atPaint ? take('first paint') : Promise.resolve()).finally(() =>
        cdp.send('Debugger.resume'),
      ),
    );
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Debugger.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  return {
    snapshots,
    async take(moment) {
      await Promise.all(taken);
      await take(moment);
    },
  };
}

/**
 * Which characters of a script had run in one snapshot. V8 nests a function's block ranges in its
 * own range and inner functions in outer ones; ordered by start and then widest first, each range
 * overwrites those it sits in, so the innermost range's count decides.
 */
function ranMask(length, functions) {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges)
    ran.fill(r.count > 0 ? 1 : 0, r.startOffset, Math.min(r.endOffset, length));
  return ran;
}

/** Bytes (UTF-8) of the characters of `source` that `ran` marks as not run. */
function unusedBytes(source, ran) {
  let bytes = 0;
  let start = -1;
  for (let i = 0; i <= source.length; i++) {
    const unused = i < source.length && ran[i] === 0;
    if (unused && start < 0) start = i;
    if (!unused && start >= 0) {
      bytes += Buffer.byteLength(source.slice(start, i));
      start = -1;
    }
  }
  return bytes;
}

/**
 * Per script loaded by the first paint (a file of `distDir` served from `origin`): its size and
 * the bytes not run by the first paint and once the page has loaded. A page drawn at build time
 * paints before any script; its scripts are those loaded by then. Snapshots are deltas (taking
 * one resets the counts), so a byte has run by a moment when any snapshot up to it says so. The
 * gzip figure scales the unused share of the file by its gzip size, as a transfer estimate.
 */
export function unusedBeforeFirstPaint(snapshots, origin, distDir) {
  const [atPaint, loaded] = ['first paint', 'loaded'].map((moment) => {
    const index = snapshots.findIndex((s) => s.moment === moment);
    if (index < 0) throw new Error(`no coverage was taken at ${moment}`);
    return index;
  });
  const ours = (entry) =>
    entry.url.startsWith(origin) && /\.m?js$/.test(new URL(entry.url).pathname);
  let scripts = snapshots[atPaint].result.filter(ours);
  const drawnAhead = scripts.length === 0;
  if (drawnAhead) scripts = snapshots[loaded].result.filter(ours);
  const files = scripts.map((entry) => {
    const path = new URL(entry.url).pathname;
    const bytes = readFileSync(join(distDir, path));
    const source = bytes.toString('utf8');
    const ranBy = (last) => {
      const ran = new Uint8Array(source.length);
      for (const snapshot of snapshots.slice(0, last + 1)) {
        const functions = snapshot.result.find((e) => e.url === entry.url)?.functions ?? [];
        const mask = ranMask(source.length, functions);
        for (let i = 0; i < mask.length; i++) ran[i] |= mask[i];
      }
      return ran;
    };
    const gzip = gzipSize(bytes);
    return {
      path,
      raw: bytes.length,
      gzip,
      unusedAtPaint: unusedBytes(source, ranBy(atPaint)),
      unusedLoaded: unusedBytes(source, ranBy(loaded)),
      gzipShare: gzip / bytes.length,
    };
  });
  return { files, drawnAhead };
}

/** The table of `unusedBeforeFirstPaint`'s result for each page, with a total per page. */
export function unusedTable(pages) {
  const right = [
    'raw B',
    'unused at FCP B',
    'unused loaded B',
    'gzip B',
    'unused at FCP gzip B',
    'unused loaded gzip B',
  ];
  const share = (part, whole) => `${formatBytes(part)} (${Math.round((100 * part) / whole)}%)`;
  const cells = (raw, gzip, atPaint, loaded, atPaintGzip, loadedGzip) => [
    formatBytes(raw),
    share(atPaint, raw),
    share(loaded, raw),
    formatBytes(gzip),
    formatBytes(Math.round(atPaintGzip)),
    formatBytes(Math.round(loadedGzip)),
  ];
  const rows = pages.flatMap(({ name: page, files, drawnAhead }) => {
    const name = drawnAhead ? `${page} (drawn ahead)` : page;
    const sum = (pick) => files.reduce((total, f) => total + pick(f), 0);
    return [
      ...files.map((f) => [
        name,
        f.path,
        ...cells(
          f.raw,
          f.gzip,
          f.unusedAtPaint,
          f.unusedLoaded,
          f.unusedAtPaint * f.gzipShare,
          f.unusedLoaded * f.gzipShare,
        ),
      ]),
      [
        name,
        'total',
        ...cells(
          sum((f) => f.raw),
          sum((f) => f.gzip),
          sum((f) => f.unusedAtPaint),
          sum((f) => f.unusedLoaded),
          sum((f) => f.unusedAtPaint * f.gzipShare),
          sum((f) => f.unusedLoaded * f.gzipShare),
        ),
      ],
    ];
  });
  return formatTable(['page', 'file', ...right], rows, right);
}
