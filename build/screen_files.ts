import { relative } from 'node:path';
import type { Plugin } from 'vite';
import {
  type ScreenFileList,
  type ScreenFileTable,
  screenFileTablePlaceholder as placeholder,
} from '../src/bramble/nav/screen_file_table.ts';
import { staticImports } from './static_imports.ts';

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
        const loadedFirst = staticImports(
          byName,
          chunks.filter((c) => c.isEntry).map((c) => c.fileName),
        );
        const screens: Record<string, ScreenFileList> = {};
        for (const chunk of chunks) {
          if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
          const js = [...staticImports(byName, [chunk.fileName], (name) => loadedFirst.has(name))];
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
