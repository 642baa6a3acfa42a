import type { ComponentType, ReactNode } from 'react';
import type { BrParameters } from './br_parameters';
import type { LazyScreen } from './lazy_screen';
import type { StackEntry } from './page_stack';
import { PrefetchScheduler } from './prefetch_scheduler';
import { readRouteParams } from './route_params';
import type { RouteName, RouteTable } from './routes';
import { fetchScreenFiles, picturesOf, readyPictures, screenFileList } from './screen_files';

/** How long after the first page is drawn the other screens start to be fetched. */
const prefetchAllDelayMs = 1500;

interface ScreenSource {
  /** The source module, as the route's row names it. */
  readonly module: string | undefined;
  /** The pictures its routes' pages start with. */
  readonly pictures: readonly string[];
}

const screenSources = new WeakMap<RouteTable, Map<LazyScreen<never>, ScreenSource>>();

/** Where each lazy screen comes from and what it shows first, from the rows that use it. */
function screensOf(routes: RouteTable): Map<LazyScreen<never>, ScreenSource> {
  let sources = screenSources.get(routes);
  if (!sources) {
    sources = new Map();
    for (const name of routes.names) {
      const lazy = routes.lazyScreenOf(name);
      if (!lazy) continue;
      const known = sources.get(lazy);
      const pictures = picturesOf(routes.pathForRoute(name));
      sources.set(lazy, {
        module: known?.module ?? routes.row(name).module,
        pictures: [...new Set([...(known?.pictures ?? []), ...pictures])],
      });
    }
    screenSources.set(routes, sources);
  }
  return sources;
}

/**
 * The pages of a route table: how the page stack draws each route's page, fetches its screen
 * first when it is a lazy one, and fetches ahead the screens a page leads to.
 */
export class RoutePages {
  constructor(
    readonly routes: RouteTable,
    private readonly prefetcher = new PrefetchScheduler({
      fetchAhead: (screen) => {
        const files = screenFileList(screensOf(routes).get(screen)?.module);
        return files && fetchScreenFiles(files);
      },
      alongside: (screen) => readyPictures(screensOf(routes).get(screen)?.pictures ?? []),
    }),
  ) {}

  /** The page for a stack entry: its route's screen, given the route's parameters as props. */
  build = (entry: Pick<StackEntry, 'routeName'>, parameters: BrParameters): ReactNode => {
    const name = this.routeOf(entry);
    const Screen = this.routes.row(name).screen as ComponentType<Record<string, unknown>>;
    return <Screen {...readRouteParams(this.routes, name, parameters)} />;
  };

  /** Starts fetching an entry's screen; `undefined` when it can draw at once. */
  load = (entry: Pick<StackEntry, 'routeName'>): Promise<void> | undefined => {
    const lazy = this.routes.lazyScreenOf(this.routeOf(entry));
    return lazy && !lazy.loaded ? lazy.load() : undefined;
  };

  /** Starts fetching a route's screen ahead of showing it; a failure shows on the page itself. */
  preload = (routeName: RouteName): void => {
    this.load({ routeName })?.catch(() => {});
  };

  /** Fetches the screen of the location the app opens at, so its first frame is drawn complete. */
  preloadLocation(pathname: string): Promise<void> {
    const routeName = this.routes.routeForPath(pathname);
    return this.load({ routeName })?.catch(() => {}) ?? Promise.resolve();
  }

  /** Whether the screen of the location the app opens at is here, so that its page draws at once. */
  drawsAtOnce(pathname: string): boolean {
    const lazy = this.routes.lazyScreenOf(
      this.routeOf({ routeName: this.routes.routeForPath(pathname) }),
    );
    return !lazy || lazy.loaded;
  }

  /** Fetches, when the device is calm, the screens of the routes `routeName`'s page leads to. */
  prefetchLeadsFrom(routeName: RouteName | undefined): void {
    const next = routeName === undefined ? [] : this.routes.leadsTo(routeName);
    this.prefetcher.prefetch(this.lazyScreens(next), { first: true });
  }

  /** Fetches every screen in turn, a while after the first page, so a later tap finds it there. */
  prefetchAllLater(): void {
    setTimeout(
      () => this.prefetcher.prefetch(this.lazyScreens(this.routes.names)),
      prefetchAllDelayMs,
    );
  }

  private routeOf(entry: Pick<StackEntry, 'routeName'>): RouteName {
    // A location that matches no route shows the error route's page.
    return entry.routeName ?? this.routes.errorRoute;
  }

  private lazyScreens(names: readonly RouteName[]): LazyScreen<never>[] {
    return [...new Set(names.flatMap((name) => this.routes.lazyScreenOf(name) ?? []))];
  }
}
