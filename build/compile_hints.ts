import type { Plugin } from 'vite';

/**
 * Chromium's hint that every function of a file runs while the page loads: the engine then
 * compiles them all while the file streams in, off the main thread, instead of one by one on the
 * main thread the first time each is called.
 */
const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the top of the entry chunk, which holds the framework and the code that draws
 * the first frame; lazily loaded screens are left to compile as they are used.
 */
export function eagerCompileEntry(): Plugin {
  return {
    name: 'petalrun:eager-compile-entry',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the preload helper has put its table in front of the code: the hint must come first.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(eagerCompileHint)) {
            chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
