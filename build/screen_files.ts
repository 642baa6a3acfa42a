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

/**
 * Gives the app a table of every lazily loaded screen's files, by the screen's source module
 * (`src/pages/…_widget.tsx`): its chunk, the chunks it imports and their stylesheets, less what the
 * entry loads anyway. With it, a screen's files can be fetched ahead without running them. The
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
        const table: Record<string, ScreenFileList> = {};
        for (const chunk of chunks) {
          if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
          const js = [...closure([chunk.fileName])].filter((name) => !loadedFirst.has(name));
          const css = new Set(
            js.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]),
          );
          table[relative(root, chunk.facadeModuleId)] = { js, css: [...css] };
        }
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
