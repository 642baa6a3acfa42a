// Size figures of a Vite build in dist/, shared by the bundle budget check and the benchmark.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

/** Level 9 rather than the default, so the figure is stable whatever zlib's default becomes. */
export const GZIP_LEVEL = 9;

export function gzipSize(bytes) {
  return gzipSync(bytes, { level: GZIP_LEVEL }).length;
}

/** A file of the build, measured once. */
function measure(distDir, absPath) {
  if (!existsSync(absPath)) {
    throw new Error(
      `${relative(distDir, absPath)} is referenced by the build but missing from dist`,
    );
  }
  const bytes = readFileSync(absPath);
  return { file: toPosix(relative(distDir, absPath)), raw: bytes.length, gzip: gzipSize(bytes) };
}

function toPosix(path) {
  return path.split(sep).join('/');
}

function parseAttributes(source) {
  const attributes = {};
  for (const m of source.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    attributes[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attributes;
}

/** Maps a URL written in index.html to the file in dist that it names. */
function urlToPath(distDir, url) {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(url)) {
    throw new Error(`index.html loads ${url} from elsewhere; its size cannot be measured`);
  }
  const path = decodeURIComponent(url.replace(/[?#].*$/, ''));
  return path.startsWith('/') ? join(distDir, path) : resolve(distDir, path);
}

/** The scripts index.html itself asks for: script tags and module preloads, in document order. */
function htmlScripts(distDir) {
  const htmlPath = join(distDir, 'index.html');
  if (!existsSync(htmlPath)) {
    throw new Error(`${htmlPath} not found; run \`vite build\` first`);
  }
  const html = readFileSync(htmlPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const m of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attributes = parseAttributes(m[2]);
    if (m[1].toLowerCase() === 'script') {
      if (attributes.src === undefined) continue;
      const isModule = attributes.type === 'module';
      const via = isModule
        ? 'module script'
        : `classic script${'defer' in attributes ? ' (defer)' : 'async' in attributes ? ' (async)' : ''}`;
      found.push({ path: urlToPath(distDir, attributes.src), via, isModule });
    } else {
      const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('modulepreload') && attributes.href) {
        found.push({
          path: urlToPath(distDir, attributes.href),
          via: 'modulepreload',
          isModule: true,
        });
      }
    }
  }
  return found;
}

/** Relative module specifiers a chunk imports, statically (top level) and through import(). */
function chunkImports(distDir, absPath) {
  let ast;
  try {
    ast = parseAst(readFileSync(absPath, 'utf8'));
  } catch (error) {
    throw new Error(`cannot parse ${absPath}: ${error.message}`);
  }
  const isLocal = (specifier) => /^\.{0,2}\//.test(specifier);
  const target = (specifier) =>
    specifier.startsWith('/') ? join(distDir, specifier) : resolve(dirname(absPath), specifier);
  const staticImports = [];
  for (const node of ast.body) {
    const isImportLike =
      node.type === 'ImportDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      node.type === 'ExportNamedDeclaration';
    if (isImportLike && node.source && isLocal(node.source.value)) {
      staticImports.push(target(node.source.value));
    }
  }
  const dynamicImports = [];
  const pending = [ast];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      pending.push(...node);
      continue;
    }
    if (node === null || typeof node !== 'object') continue;
    if (node.type === 'ImportExpression') {
      const specifier = literalString(node.source);
      if (specifier !== null && isLocal(specifier)) {
        dynamicImports.push(target(specifier));
      }
    }
    for (const value of Object.values(node)) {
      if (value !== null && typeof value === 'object') pending.push(value);
    }
  }
  return { staticImports, dynamicImports };
}

function literalString(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

/**
 * The JS a visit to the page loads before anything can be drawn: every script and module preload
 * in index.html, plus every chunk those reach through static imports. Lazy import() targets are
 * left out; they load on demand.
 */
export function jsBeforeFirstPaint(dist) {
  const distDir = resolve(dist);
  const files = [];
  const seen = new Set();
  const visit = (absPath, via, isModule) => {
    if (seen.has(absPath)) return;
    seen.add(absPath);
    files.push({ ...measure(distDir, absPath), via });
    if (!isModule) return;
    const from = toPosix(relative(distDir, absPath));
    for (const dependency of chunkImports(distDir, absPath).staticImports) {
      if (/\.m?js$/.test(dependency)) visit(dependency, `imported by ${from}`, true);
    }
  };
  for (const script of htmlScripts(distDir)) visit(script.path, script.via, script.isModule);
  const total = files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { files, total };
}

/** The chunk's name without Vite's content hash, e.g. `login_screen_widget`. */
export function chunkName(file) {
  const base = file.split('/').pop();
  return base.replace(/-[\w-]{8}\.m?js$/, '').replace(/\.m?js$/, '');
}

/**
 * Every JS chunk under dist/assets with its size and role: the entry the page starts from, a lazy
 * chunk fetched through import() (a screen or other deferred part, named after its module), or a
 * chunk shared by others.
 */
export function listChunks(dist) {
  const distDir = resolve(dist);
  const assetsDir = join(distDir, 'assets');
  if (!existsSync(assetsDir)) throw new Error(`${assetsDir} not found; run \`vite build\` first`);
  const fromHtml = htmlScripts(distDir);
  const entryPaths = new Set(fromHtml.filter((s) => s.via !== 'modulepreload').map((s) => s.path));
  const preloadPaths = new Set(
    fromHtml.filter((s) => s.via === 'modulepreload').map((s) => s.path),
  );
  const chunks = readdirSync(assetsDir)
    .filter((name) => /\.m?js$/.test(name))
    .sort()
    .map((name) => {
      const absPath = join(assetsDir, name);
      return { absPath, ...measure(distDir, absPath), ...chunkImports(distDir, absPath) };
    });
  const lazyTargets = new Set(chunks.flatMap((c) => c.dynamicImports));
  return chunks.map((chunk) => {
    const importers = chunks
      .filter((other) => other.staticImports.includes(chunk.absPath))
      .map((other) => chunkName(other.file));
    let kind = 'shared';
    const preloaded = preloadPaths.has(chunk.absPath);
    let role = preloaded ? 'preloaded by index.html' : 'not imported';
    if (importers.length > 0) {
      role = `shared by ${importers.join(', ')}${preloaded ? ' (preloaded)' : ''}`;
    }
    if (entryPaths.has(chunk.absPath)) {
      kind = 'entry';
      role = 'app shell, first screen';
    } else if (lazyTargets.has(chunk.absPath)) {
      kind = 'lazy';
      role = chunkName(chunk.file)
        .replace(/_widget$/, '')
        .replace(/[_-]+/g, ' ');
    }
    return { file: chunk.file, raw: chunk.raw, gzip: chunk.gzip, kind, role };
  });
}

/** Plain-text table; columns whose header is listed in `right` are right-aligned. */
export function formatTable(headers, rows, right = []) {
  const cells = [headers, ...rows].map((row) => row.map((cell) => String(cell)));
  const widths = headers.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) =>
        right.includes(headers[i]) ? cell.padStart(widths[i]) : cell.padEnd(widths[i]),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

export function formatBytes(bytes) {
  return bytes.toLocaleString('en-US');
}

export function formatKb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
