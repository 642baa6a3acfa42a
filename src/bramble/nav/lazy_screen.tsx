import type { ComponentType, ReactNode } from 'react';
import { use } from 'react';

/**
 * A screen whose code is fetched on first use. `load()` starts the fetch (once; again after a
 * failure) and settles when the screen can draw; `prefetch()` does the same in the background,
 * for a screen nobody waits for yet. Once loaded the screen draws at once, with no suspense;
 * before that it suspends until its code arrives.
 */
export interface LazyScreen<P extends object = Record<string, never>> {
  (props: P): ReactNode;
  load(): Promise<void>;
  prefetch(): Promise<void>;
  readonly loaded: boolean;
  /** The screen's component, once its code is here. */
  readonly component: ComponentType<P> | undefined;
}

/** Loads that a page, or a navigation, is waiting for right now. */
let awaited = 0;

/** Whether the shopper is waiting for some screen's code, rather than a background prefetch. */
export function isAwaitingScreen(): boolean {
  return awaited > 0;
}

/** A lazily loaded screen: `screen(() => import('./pages/x/y_widget'), (m) => m.YWidget)`. */
export function screen<M, P extends object = Record<string, never>>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const load = (): Promise<void> => {
    if (component) return Promise.resolve();
    pending ??= importer().then(
      (module) => {
        component = pick(module);
      },
      (error: unknown) => {
        // Forgotten, so that trying again fetches anew.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // With no network every file comes from the service worker, so a failure there is one of a
  // moment (a worker still starting): the screen's script and stylesheet are fetched once more
  // before a page sees it. Online, a failure goes straight to the page (or to a reload, for files
  // a new version removed). One second try per fetch, however often the page asks.
  const secondTries = new WeakMap<Promise<void>, Promise<void>>();
  const loadForPage = (): Promise<void> => {
    const first = load();
    let settled = secondTries.get(first);
    if (!settled) {
      settled = first.catch((error: unknown) => {
        if (navigator.onLine) throw error;
        return load();
      });
      secondTries.set(first, settled);
    }
    return settled;
  };
  const awaitedLoad = (): Promise<void> => {
    if (component) return Promise.resolve();
    awaited += 1;
    const done = () => {
      awaited -= 1;
    };
    const loading = loadForPage();
    loading.then(done, done);
    return loading;
  };
  const prefetch = () =>
    load().catch(() => {
      // Fetched again when a page asks for it, which then shows any failure.
    });
  function Screen(props: P) {
    if (!component) use(awaitedLoad());
    const Loaded = component as ComponentType<P>;
    return <Loaded {...props} />;
  }
  Object.defineProperty(Screen, 'loaded', { get: () => component !== undefined });
  Object.defineProperty(Screen, 'component', { get: () => component });
  return Object.assign(Screen, { load: awaitedLoad, prefetch }) as unknown as LazyScreen<P>;
}
