import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';
import { build } from 'vite';
import { inlineScript, showDrawnPage, watchDrawnPage } from './drawn_page_scripts.ts';
import { phoneCountryTable } from './phone_country_table.ts';
import { staticImports } from './static_imports.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** A page drawn at build time: the path it is opened at, and the module of its screen. */
interface PrerenderedPage {
  readonly path: string;
  /** Relative to the project root, as the route table imports it. */
  readonly screen: string;
}

/** One way the page can look, and what of the visit it depends on (`src/prerender.tsx`). */
export interface DrawnVariant {
  readonly markup: string;
  readonly reads: unknown;
}

/** A stylesheet of the drawn page: its address, and its text, which the page's file carries. */
export interface DrawnStyle {
  readonly href: string;
  readonly css: string;
}

/** What the server-side build of the app gives the plugin. */
interface PageRenderer {
  /** The rows of the route table drawn at build time. */
  drawnAheadPages(): PrerenderedPage[];
  prerenderPage(path: string): Promise<DrawnVariant[]>;
  rootStyle(): string;
}

const rendererEntry = 'src/prerender.tsx';
/** Inside the project, so that the renderer finds the project's packages. */
const rendererDir = 'node_modules/.petalrun-prerender';

/** Builds the app for Node and loads its page renderer; its files stay until `dispose()`. */
async function loadRenderer(
  config: ResolvedConfig,
): Promise<PageRenderer & { dispose(): Promise<void> }> {
  const { root, mode } = config;
  // A folder of its own per build: Node keeps every module it has loaded, so a second build in
  // the same process must load the renderer from new addresses.
  const outDir = resolve(root, rendererDir, `${process.pid}-${Date.now()}`);
  await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    publicDir: false,
    plugins: [react(), phoneCountryTable()],
    // The class names of the browser's build, which the drawn markup must carry.
    css: { modules: config.css.modules },
    build: {
      ssr: rendererEntry,
      outDir,
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      // The same addresses as the browser's build: pictures are files, never inlined.
      assetsInlineLimit: 0,
    },
    // Bundled whole, so that the screens and the renderer share one copy of React.
    ssr: { noExternal: true },
  });
  const file = pathToFileURL(resolve(outDir, 'prerender.js')).href;
  const renderer = (await import(file)) as PageRenderer;
  return { ...renderer, dispose: () => rm(outDir, { recursive: true, force: true }) };
}

/** The chunks a screen's chunk loads with it, itself first, without the entry chunk. */
function chunksOf(chunks: readonly OutputChunk[], screenChunk: OutputChunk): OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = staticImports(
    byName,
    [screenChunk.fileName],
    (name) => !!byName.get(name)?.isEntry,
  );
  return [...found].flatMap((name) => byName.get(name) ?? []);
}

/** React's hint for a picture of the drawing. */
const pictureHint = /<link rel="preload" as="image"[^>]*>/g;

/**
 * The drawing's pictures, but the page's largest (`fetchPriority="high"`), wait for its first
 * frame: each SVG picture is a document of its own, parsed on the main thread as soon as its bytes
 * are in, and the browser runs those parses ahead of the frame, so a page of many pictures would
 * show nothing until every one of them had been parsed. React's own preload hints for them go too,
 * as a preload parses its picture just the same. Each picture keeps its place and size in the
 * first frame and shows once it is in; the app keeps these elements as it takes the drawing over,
 * and a picture in view loads once laid out, lazily marked or not.
 */
export function deferPictures(markup: string): string {
  const high = /\sfetchPriority="high"/i;
  return markup
    .replace(pictureHint, (hint) => (high.test(hint) ? hint : ''))
    .replace(/<img\s[^>]*>/g, (img) =>
      high.test(img) || /\sloading=/i.test(img) ? img : img.replace(/^<img/, '<img loading="lazy"'),
    );
}

/**
 * The hints for the largest pictures that every drawing of the page has, which can go in the head:
 * there the browser finds them as soon as the head comes in, rather than once a drawing is shown.
 */
function sharedPictureHints(markups: readonly string[]): string[] {
  const found = markups.map((markup) => [...markup.matchAll(pictureHint)].map(([hint]) => hint));
  const [first = [], ...rest] = found;
  return [...new Set(first)].filter((hint) => rest.every((hints) => hints.includes(hint)));
}

export interface PageHtmlOptions {
  /** The stylesheets index.html links, carried in the file like the page's own. */
  readonly entryStyles?: readonly DrawnStyle[];
  /** Whether the app's code starts only once the drawing has been painted (see below). */
  readonly startsAfterFrame?: boolean;
}

/** A module preload link, as the build writes it into the head. */
function modulePreload(href: string, attributes = ''): string {
  return `<link rel="modulepreload" crossorigin href="${href}"${attributes}>`;
}

/**
 * Takes the app's code out of index.html's head, its entry script and the preloads of what it
 * imports, for a template in the head that the script showing the drawing (`showDrawnPage`)
 * puts in place once the drawing has been painted. A module script the browser already has runs
 * as soon as the document is parsed, ahead of the first frame, so the drawing would wait for the
 * app's code to run; and what the drawing shows (its faces and largest picture) comes first.
 */
function codeAfterFrame(template: string, scripts: readonly string[]): [string, string] {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
  const found = entry.exec(template);
  if (!found) throw new Error('index.html has no module script for the app');
  const preload = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
  const imported = [...template.matchAll(preload)].map(([, href]) => href as string);
  const links = [...new Set([...imported, ...scripts])].map((href) => modulePreload(href));
  const code =
    `<template data-code>${modulePreload(found[1] as string, ' data-entry')}` +
    `${links.join('')}</template>`;
  return [template.replace(entry, '').replace(preload, ''), code];
}

/** A stylesheet carried in the file: its text, then its link for no media. */
function drawnStyle({ href, css }: DrawnStyle): string[] {
  return [
    `<style>${styleText(href, css)}</style>`,
    `<link rel="stylesheet" crossorigin href="${href}" media="not all" data-drawn>`,
  ];
}

/** A stylesheet's text as the content of a `<style>` element. */
function styleText(href: string, css: string): string {
  if (/<\/style/i.test(css)) throw new Error(`${href} cannot go inside a <style> element`);
  return css.trim();
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The page's HTML: the app's own, with each way the page can look in a template beside `#root`,
 * the theme on the root element, the page's styles written into the head and its code asked for
 * at once. Each stylesheet's text comes first, so the drawing waits for no stylesheet to come in;
 * then its link, which applies to no media and blocks nothing: it is there for the app's loader,
 * which takes a stylesheet already linked as loaded, and for the watch over a failed one. A script first
 * in the head watches the drawn page until the app takes over; one after the drawings shows the
 * drawing that fits the visit, inert and hidden from assistive technology until the app takes
 * over, so nothing typed or read ahead is lost, or none at all.
 */
export function pageHtml(
  template: string,
  variants: readonly DrawnVariant[],
  rootStyle: string,
  styles: readonly DrawnStyle[],
  scripts: readonly string[],
  { entryStyles = [], startsAfterFrame = false }: PageHtmlOptions = {},
): string {
  const root = '<div id="root"></div>';
  if (!template.includes(root))
    throw new Error(`index.html has no empty #root to draw into: ${root}`);
  const head = '<meta charset="UTF-8" />';
  if (!template.includes(head)) throw new Error(`index.html does not start with ${head}`);
  // The stylesheets index.html links go with the page's own, in the same order: a link the
  // browser's preload scanner meets early in the head is fetched as render-blocking, whatever its
  // media.
  const withoutStyles = entryStyles.reduce((html, { href }) => {
    const link = `<link rel="stylesheet" crossorigin href="${href}">`;
    if (!html.includes(link)) throw new Error(`index.html does not link ${href}`);
    return html.replace(link, '');
  }, template);
  const [page, code] = startsAfterFrame
    ? codeAfterFrame(withoutStyles, scripts)
    : [withoutStyles, scripts.map((href) => modulePreload(href)).join('')];
  const markups = variants.map(({ markup }) => deferPictures(markup));
  const hoisted = sharedPictureHints(markups);
  const links = [...[...entryStyles, ...styles].flatMap(drawnStyle), ...hoisted, code].join(
    '\n    ',
  );
  const drawings = variants
    .map(({ reads }, at) => {
      const markup = hoisted.reduce((rest, hint) => rest.replace(hint, ''), markups[at] as string);
      return `<template data-drawn="${escapeAttribute(JSON.stringify(reads))}">${markup}</template>`;
    })
    .join('');
  return page
    .replace('<html', `<html style="${escapeAttribute(rootStyle)}"`)
    .replace(head, `${head}\n    ${inlineScript(watchDrawnPage)}`)
    .replace('</head>', `    ${links}\n  </head>`)
    .replace(root, `${root}${drawings}${inlineScript(showDrawnPage)}`);
}

/** The page's stylesheets and chunks, as addresses under the app's base. */
function pageAssets(
  bundle: OutputBundle,
  root: string,
  base: string,
  page: PrerenderedPage,
): { styles: DrawnStyle[]; scripts: string[] } {
  const screenId = resolve(root, page.screen);
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const screenChunk = chunks.find((c) => c.facadeModuleId === screenId);
  // A screen of the first bundle needs nothing beyond what index.html already asks for.
  if (!screenChunk && chunks.some((c) => c.isEntry && c.moduleIds.includes(screenId))) {
    return { styles: [], scripts: [] };
  }
  if (!screenChunk) throw new Error(`No chunk holds the screen ${page.screen}`);
  const loaded = chunksOf(chunks, screenChunk);
  return {
    styles: loaded
      .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])
      .map((file) => {
        const asset = bundle[file];
        if (asset?.type !== 'asset') throw new Error(`The build has no stylesheet ${file}`);
        return { href: base + file, css: String(asset.source) };
      }),
    scripts: loaded.map((c) => base + c.fileName),
  };
}

/** The stylesheets index.html links, with their text. */
function linkedStyles(bundle: OutputBundle, template: string, base: string): DrawnStyle[] {
  const links = template.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g);
  return [...links].map(([, href = '']) => {
    const asset = bundle[href.slice(base.length)];
    if (asset?.type !== 'asset') throw new Error(`The build has no stylesheet ${href}`);
    return { href, css: String(asset.source) };
  });
}

/**
 * Writes, beside `index.html`, one HTML file per page that the route table draws at build time,
 * with the page already drawn in it (`/loginScreen` → `loginScreen.html`). Static hosts and the
 * service worker serve that file for the page's address, so a page opened directly shows before
 * the app's script has run.
 */
export function prerenderPages(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'petalrun:prerender-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // After the HTML plugin has written index.html, which each page's file starts from.
      order: 'post',
      async handler(_, bundle) {
        const index = bundle['index.html'];
        if (index?.type !== 'asset') throw new Error('The build has no index.html');
        const template = String(index.source);
        const entryStyles = linkedStyles(bundle, template, config.base);
        const renderer = await loadRenderer(config);
        try {
          for (const page of renderer.drawnAheadPages()) {
            const { styles, scripts } = pageAssets(bundle, config.root, config.base, page);
            const variants = await renderer.prerenderPage(page.path);
            // index.html keeps its module script: it is the file the build's checks read.
            const source = pageHtml(template, variants, renderer.rootStyle(), styles, scripts, {
              entryStyles,
              startsAfterFrame: page.path !== '/',
            });
            // The root's drawing goes into index.html itself, which every other address that
            // is not a file also gets: its script shows the drawing only at the root.
            if (page.path === '/') index.source = source;
            else this.emitFile({ type: 'asset', fileName: `${page.path.slice(1)}.html`, source });
          }
        } finally {
          await renderer.dispose();
        }
      },
    },
  };
}
