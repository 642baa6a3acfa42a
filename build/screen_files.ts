import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The string `src/bramble/nav/screen_files.ts` holds until the chunks are named; it stays in other
 * builds (the tests', the drawings' renderer), which then have no table.
 */
const placeholder = '__PETALRUN_SCREEN_FILES__';

/** The files of one lazily loaded screen, as paths from the site's root. */
export interface ScreenFileList {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

/** The table: each screen's files by its source module, each drawn page's pictures by its path. */
export interface ScreenFileTable {
  readonly screens: Readonly<Record<string, ScreenFileList>>;
  readonly pictures: Readonly<Record<string, readonly string[]>>;
}

const pictureSource = /<img\b[^>]*?\ssrc="([^"]+)"/g;

/**
 * Gives the app a table of every lazily loaded screen's files, by the screen's source module
 * (`src/pages/…_widget.tsx`): its chunk, the chunks it imports and their stylesheets, less what the
 * entry loads anyway; and of the pictures of each page drawn at build time, by its path. With it, a
 * screen's files can be fetched ahead without running them, and its pictures readied. It runs
 * after the drawings are made (`prerenderPages`), to read them. The
 * table is written into the code once the chunks have their names; it only repeats names the
 * entry's dynamic imports already hold, so the entry's own name still follows its content.
 */
export function screenFiles(): Plugin {
  let root = '';
  return {
    name: 'petalrun:screen-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' ? [item] : [],
        );
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: readonly string[]) => {
          const seen = new Set<string>();
          const visit = (name: string) => {
            if (seen.has(name) || !byName.has(name)) return;
            seen.add(name);
            for (const next of byName.get(name)?.imports ?? []) visit(next);
          };
          start.forEach(visit);
          return seen;
        };
        const loadedFirst = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const screens: Record<string, ScreenFileList> = {};
        for (const chunk of chunks) {
          if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
          const js = [...closure([chunk.fileName])].filter((name) => !loadedFirst.has(name));
          const css = new Set(
            js.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]),
          );
          screens[relative(root, chunk.facadeModuleId)] = { js, css: [...css] };
        }
        // The pages drawn at build time show the pictures their screens start with.
        const pictures: Record<string, string[]> = {};
        for (const item of Object.values(bundle)) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
          const path = item.fileName === 'index.html' ? '/' : `/${item.fileName.slice(0, -5)}`;
          const found = [...String(item.source).matchAll(pictureSource)].map((m) => m[1] ?? '');
          pictures[path] = [...new Set(found.filter((src) => src.startsWith('/')))];
        }
        const table: ScreenFileTable = { screens, pictures };
        const literal = new RegExp(`([\`"'])${placeholder}\\1`);
        for (const chunk of chunks) {
          if (literal.test(chunk.code)) {
            chunk.code = chunk.code.replace(literal, () => JSON.stringify(JSON.stringify(table)));
          }
        }
      },
    },
  };
}
