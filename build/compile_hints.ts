import type { Plugin } from 'vite';

/**
 * Chromium's hint that every function of a file runs while the page loads: the engine then
 * compiles them all while the file streams in, off the main thread, instead of one by one on the
 * main thread the first time each is called.
 */
const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the top of every chunk. The entry holds the framework and the code that draws
 * the first frame. The lazily loaded screens are fetched ahead while the device is idle, so their
 * functions are compiled then, not in the tap that first opens the screen, when compiling them
 * one by one took about a third of the new page's script time.
 */
export function eagerCompileChunks(): Plugin {
  return {
    name: 'petalrun:eager-compile-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the preload helper has put its table in front of the code: the hint must come first.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.code.startsWith(eagerCompileHint)) {
            chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
