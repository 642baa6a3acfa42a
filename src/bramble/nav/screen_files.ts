import {
  type ScreenFileList,
  type ScreenFileTable,
  screenFileTablePlaceholder,
} from './screen_file_table';
import { readyPicture } from '../ready_picture';

/** Written over by the build with the table of screens' files (build/screen_files.ts). */
const written: string = screenFileTablePlaceholder;

function readTable(text: string): ScreenFileTable {
  try {
    const table = JSON.parse(text) as Partial<ScreenFileTable> | null;
    return { screens: table?.screens ?? {}, pictures: table?.pictures ?? {} };
  } catch {
    // Not a build: the screens are fetched and run in one go.
    return { screens: {}, pictures: {} };
  }
}

const table = readTable(written);

/** The files of the screen whose source is `module` (`src/pages/…_widget.tsx`), when known. */
export function screenFileList(module: string | undefined): ScreenFileList | undefined {
  return module === undefined ? undefined : table.screens[module];
}

/** The pictures the page at `path` starts with, as its drawing shows them; none when not drawn. */
export function picturesOf(path: string): readonly string[] {
  return table.pictures[path] ?? [];
}

/**
 * Loads a screen's pictures ahead and keeps them (`readyPicture`). A picture that the page holds
 * back until it comes into view (on a tab of the shell beside the one shown) is left to come then.
 */
export function readyPictures(sources: readonly string[]): void {
  const heldBack = new Set(
    [...document.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')].map((img) =>
      img.getAttribute('src'),
    ),
  );
  for (const source of sources) {
    if (!heldBack.has(source)) readyPicture(source);
  }
}

const loadedHrefs = new Map<string, Promise<void>>();

/**
 * Fetches a screen's files without running them: its scripts as module preloads, parsed but not
 * run, its stylesheets as preloads, not applied. The import that later runs the screen finds them
 * all here. Settles once every file has arrived or failed; a failure is left to that import.
 * `undefined` where module preloads are not supported (Safari before 17).
 */
export function fetchScreenFiles({ js, css }: ScreenFileList): Promise<void> | undefined {
  // A browser without module preloads would never tell when they arrived.
  if (!preloadsModules()) return undefined;
  const base = import.meta.env.BASE_URL;
  const linked = linkedHrefs();
  const fetches = [
    ...js.map((file) => fetchAhead(`${base}${file}`, 'modulepreload', linked)),
    ...css.map((file) => fetchAhead(`${base}${file}`, 'preload', linked)),
  ];
  return Promise.all(fetches).then(() => undefined);
}

let modulePreloads: boolean | undefined;

function preloadsModules(): boolean {
  modulePreloads ??= document.createElement('link').relList.supports('modulepreload');
  return modulePreloads;
}

/** The addresses the page already links to, of the entry's own files say. */
function linkedHrefs(): Set<string> {
  return new Set([...document.querySelectorAll('link')].map((link) => link.href));
}

function fetchAhead(
  href: string,
  rel: 'modulepreload' | 'preload',
  linked: ReadonlySet<string>,
): Promise<void> {
  let arrived = loadedHrefs.get(href);
  if (!arrived) {
    const url = new URL(href, document.baseURI).href;
    arrived = linked.has(url) ? Promise.resolve() : addLink(href, rel);
    loadedHrefs.set(href, arrived);
  }
  return arrived;
}

function addLink(href: string, rel: 'modulepreload' | 'preload'): Promise<void> {
  const link = document.createElement('link');
  link.rel = rel;
  if (rel === 'preload') link.setAttribute('as', 'style');
  // As the import's own loader asks for them, so that it finds these rather than fetching anew.
  link.crossOrigin = '';
  link.href = href;
  const arrived = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
  });
  document.head.append(link);
  return arrived;
}
