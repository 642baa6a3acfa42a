/** The files of one lazily loaded screen, as paths from the site's root. */
export interface ScreenFileList {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

/** Every lazy screen's files by its source module; the build writes them in (build/screen_files.ts). */
const written = '__PETALRUN_SCREEN_FILES__';

function readTable(text: string): Readonly<Record<string, ScreenFileList>> {
  try {
    const table: unknown = JSON.parse(text);
    return typeof table === 'object' && table !== null
      ? (table as Record<string, ScreenFileList>)
      : {};
  } catch {
    // Not a build: the screens are fetched and run in one go.
    return {};
  }
}

const table = readTable(written);

/** The files of the screen whose source is `module` (`src/pages/…_widget.tsx`), when known. */
export function screenFileList(module: string | undefined): ScreenFileList | undefined {
  return module === undefined ? undefined : table[module];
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
  const fetches = [
    ...js.map((file) => fetchAhead(`${base}${file}`, 'modulepreload')),
    ...css.map((file) => fetchAhead(`${base}${file}`, 'preload')),
  ];
  return Promise.all(fetches).then(() => undefined);
}

let modulePreloads: boolean | undefined;

function preloadsModules(): boolean {
  modulePreloads ??= document.createElement('link').relList.supports('modulepreload');
  return modulePreloads;
}

/** Whether the page already has a link to `href`, of the entry's own files say. */
function linked(href: string): boolean {
  const url = new URL(href, document.baseURI).href;
  return [...document.querySelectorAll('link')].some((link) => link.href === url);
}

function fetchAhead(href: string, rel: 'modulepreload' | 'preload'): Promise<void> {
  let arrived = loadedHrefs.get(href);
  if (!arrived) {
    arrived = linked(href) ? Promise.resolve() : addLink(href, rel);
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
