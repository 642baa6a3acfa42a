/** The files of one lazily loaded screen, as paths from the site's root. */
export interface ScreenFileList {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

/** Each lazy screen's files by its source module, each drawn page's pictures by its path. */
export interface ScreenFileTable {
  readonly screens: Readonly<Record<string, ScreenFileList>>;
  readonly pictures: Readonly<Record<string, readonly string[]>>;
}

/**
 * The text the app's code holds in place of the table until the build has named the chunks and
 * writes the table in (build/screen_files.ts); builds without the table (the tests', the
 * drawings' renderer) keep it.
 */
export const screenFileTablePlaceholder = '__PETALRUN_SCREEN_FILES__';
