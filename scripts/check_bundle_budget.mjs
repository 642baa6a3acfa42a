// Fails the build when the JS needed before the first paint grows past the budget, or when a
// chunk has lost the compile hint at its top (build/compile_hints.ts puts it there).
// Run after `vite build`; BUDGET_KB overrides the budget (gzip KB of 1,024 bytes).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  GZIP_LEVEL,
  formatBytes,
  formatKb,
  formatTable,
  jsBeforeFirstPaint,
} from './build_stats.mjs';

const DEFAULT_BUDGET_KB = 100;
/** Only honoured as the very first line of a file. */
const eagerCompileHint = '//# allFunctionsCalledOnLoad';
const distDir = resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');

function budgetBytes() {
  const value = process.env.BUDGET_KB;
  if (value === undefined || value === '') return DEFAULT_BUDGET_KB * 1024;
  const kb = Number(value);
  if (!Number.isFinite(kb) || kb <= 0) {
    throw new Error(`BUDGET_KB must be a positive number of KB, got "${value}"`);
  }
  return Math.round(kb * 1024);
}

try {
  const budget = budgetBytes();
  const { files, total } = jsBeforeFirstPaint(distDir);
  console.log(`JS loaded before first paint (gzip level ${GZIP_LEVEL}):\n`);
  console.log(
    formatTable(
      ['file', 'raw B', 'gzip B', 'loaded as'],
      [
        ...files.map((f) => [f.file, formatBytes(f.raw), formatBytes(f.gzip), f.via]),
        ['total', formatBytes(total.raw), formatBytes(total.gzip), ''],
      ],
      ['raw B', 'gzip B'],
    ),
  );
  const summary = `${formatBytes(total.gzip)} B (${formatKb(total.gzip)}) gzip of a ${formatBytes(budget)} B (${formatKb(budget)}) budget`;
  if (total.gzip > budget) {
    console.error(
      `\nBundle budget exceeded: ${summary}, over by ${formatBytes(total.gzip - budget)} B.` +
        '\nMove code out of the first paint (lazy screens, lighter imports) or raise BUDGET_KB.',
    );
    process.exit(1);
  }
  console.log(`\nWithin budget: ${summary}.`);
  const assets = join(distDir, 'assets');
  const unhinted = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .filter(
      (file) => readFileSync(join(assets, file), 'utf8').split('\n', 1)[0] !== eagerCompileHint,
    );
  if (unhinted.length > 0) {
    console.error(
      `\nThese chunks do not start with "${eagerCompileHint}": ${unhinted.join(', ')}.`,
    );
    process.exit(1);
  }
} catch (error) {
  console.error(`Bundle budget check failed: ${error.message}`);
  process.exit(1);
}
