/*
 * Runs the plugin's hooks by hand over a made-up bundle, then reads the table back out of the
 * entry chunk's code. `configResolved` has to come before the `generateBundle` handler, because
 * the root it stores is what turns `/app/src/pages/…` into the key `src/pages/…`.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { screenFiles } from './screen_files';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * `fields` is spread last, so whatever a test passes replaces the defaults above it; `css` is
 * turned into the `importedCss` set that the plugin reads.
 */
const chunk = (fileName: string, fields: Partial<OutputChunk> & { css?: string[] }): OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    code: '',
    imports: [],
    isEntry: false,
    isDynamicEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
    ...fields,
  }) as unknown as OutputChunk;

describe('the table of screen files', () => {
  it("lists each lazy screen's chunks and stylesheets, less the entry's, and each drawing's pictures", () => {
    const plugin = screenFiles();
    (plugin.configResolved as (config: { root: string }) => void)({ root: '/app' });
    const bundle = {
      'index.js': chunk('assets/index.js', {
        isEntry: true,
        imports: ['assets/react.js'],
        code: 'const t=`__PETALRUN_SCREEN_FILES__`;',
      }),
      'react.js': chunk('assets/react.js', {}),
      'cart.js': chunk('assets/cart.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/pages/cart/cart_widget.tsx',
        imports: ['assets/react.js', 'assets/button.js'],
        css: ['assets/cart.css'],
      }),
      'button.js': chunk('assets/button.js', { css: ['assets/button.css'] }),
      'cart.html': {
        type: 'asset',
        fileName: 'cart.html',
        source: '<img alt="" src="/assets/blob.svg"><img src="/assets/blob.svg" alt="">',
      },
      'index.html': { type: 'asset', fileName: 'index.html', source: '<p>no pictures</p>' },
    } as unknown as OutputBundle;
    // The hook is given in its object form, with an `order`, so the function to call sits under
    // `handler`.
    const generate = plugin.generateBundle as unknown as {
      handler: (o: unknown, b: OutputBundle) => void;
    };
    generate.handler({}, bundle);
    const code = (bundle['index.js'] as OutputChunk).code;
    // The slice drops `const t=` and the closing semicolon. The placeholder was replaced, quotes
    // included, by a JSON string holding JSON, so the first parse undoes the string and the second
    // gives the table.
    const table: unknown = JSON.parse(JSON.parse(code.slice('const t='.length, -1)) as string);
    // `assets/react.js` is missing from the screen's list because the entry imports it too. The
    // picture used twice is listed once, and a page without pictures keeps an empty list.
    expect(table).toEqual({
      screens: {
        'src/pages/cart/cart_widget.tsx': {
          js: ['assets/cart.js', 'assets/button.js'],
          css: ['assets/cart.css', 'assets/button.css'],
        },
      },
      pictures: { '/cart': ['/assets/blob.svg'], '/': [] },
    });
  });
});
