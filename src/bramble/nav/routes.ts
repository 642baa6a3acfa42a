import type { ReactNode } from 'react';
import type { LazyScreen } from './lazy_screen';
import type { ParamType, ParamValue } from './param_type';

/**
 * A page's screen, handed its route's parameters as props: a component of the first bundle, or a
 * lazy one (`screen()`), fetched before its page draws.
 */
export type PageScreen = (props: never) => ReactNode;

interface RouteRowFields<Name extends string> {
  /** Matched exactly: case as written, no trailing slash. */
  readonly path: string;
  readonly screen: PageScreen;
  /** The parameters the route is pushed with, and the kind each travels as. */
  readonly params?: Readonly<Record<string, ParamType>>;
  /** The routes the page's links and buttons push or go to: fetched ahead while it is on top. */
  readonly leadsTo?: readonly Name[];
}

/**
 * A page drawn at build time into a file of its own names the file of its screen, relative to the
 * project root, so that the build finds the screen's chunk and gives the page its styles.
 */
type DrawnAhead =
  | { readonly drawnAhead: true; readonly module: string }
  | { readonly drawnAhead?: false; readonly module?: undefined };

/** One route: everything known about it, in one place. */
export type RouteRow<Name extends string = string> = RouteRowFields<Name> & DrawnAhead;

/** The route table: one row per route name, in the order paths are tried. */
export type RouteRows<Name extends string = string> = { readonly [N in Name]: RouteRow<Name> };

/**
 * Where the app registers its table, which types route names and parameters everywhere:
 * `declare module './bramble/nav/routes' { interface Register { routes: typeof appRoutes } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface Register {}

type RegisteredRows = Register extends { routes: RouteTable<infer Rows> } ? Rows : RouteRows;

// Without a registered table the rows are keyed by any string; the intersection keeps names text.
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents
export type RouteName = keyof RegisteredRows & string;

/** The kinds of a route's parameters; none for most routes. */
export type RouteParamKindsOf<N extends RouteName> = RegisteredRows[N] extends {
  readonly params: infer Kinds;
}
  ? Kinds
  : Record<string, never>;

/** A route's parameters as values, each of its kind and each optional: `{ detailJeson?: number }`. */
export type RouteParams<N extends RouteName> = ParamsOfKinds<RouteParamKindsOf<N>>;

type ParamsOfKinds<Kinds> = {
  -readonly [K in keyof Kinds]?: Kinds[K] extends ParamType ? ParamValue<Kinds[K]> : never;
};

/** What a row's screen must accept: its route's parameters, each optional. */
type ScreensTakeTheirParams<Rows> = {
  readonly [N in keyof Rows]: {
    readonly screen: (
      props: Rows[N] extends { readonly params: infer Kinds }
        ? ParamsOfKinds<Kinds>
        : Record<string, never>,
    ) => ReactNode;
  };
};

export interface RouteTableOptions<Name extends string> {
  /** The route whose page a location that matches no path shows. */
  readonly errorRoute: Name;
}

/** The app's routes, looked up by name and by path. */
export class RouteTable<Rows extends RouteRows<keyof Rows & string> = RouteRows> {
  readonly errorRoute: RouteName;
  private readonly byPath: ReadonlyMap<string, RouteName>;

  constructor(
    readonly rows: Rows,
    options: RouteTableOptions<keyof Rows & string>,
  ) {
    this.errorRoute = options.errorRoute as RouteName;
    this.byPath = new Map(this.names.map((name) => [this.row(name).path, name]));
  }

  /** Every route name, in the order of the table. */
  get names(): RouteName[] {
    return Object.keys(this.rows) as RouteName[];
  }

  row(name: RouteName): RouteRow<RouteName> {
    const row = (this.rows as RouteRows)[name];
    if (row === undefined) throw new RangeError(`Unknown route "${name}"`);
    return row as RouteRow<RouteName>;
  }

  /** The route whose path is exactly `path`, or `undefined` for a location the app does not know. */
  routeForPath(path: string): RouteName | undefined {
    return this.byPath.get(path);
  }

  pathForRoute(name: RouteName): string {
    return this.row(name).path;
  }

  /** The kinds of a route's parameters, read from its row. */
  paramKindsOf<N extends RouteName>(name: N): RouteParamKindsOf<N> {
    return (this.row(name).params ?? {}) as RouteParamKindsOf<N>;
  }

  leadsTo(name: RouteName): readonly RouteName[] {
    return this.row(name).leadsTo ?? [];
  }

  /** The lazy screen of a route, or `undefined` when its screen is in the first bundle. */
  lazyScreenOf(name: RouteName): LazyScreen<never> | undefined {
    const screen = this.row(name).screen;
    return 'load' in screen ? (screen as LazyScreen<never>) : undefined;
  }
}

/**
 * Builds the route table from its rows. The types check that every route a row leads to exists
 * and that every screen takes its route's parameters.
 */
export function defineRoutes<const Rows extends RouteRows<keyof Rows & string>>(
  rows: Rows & ScreensTakeTheirParams<Rows>,
  options: RouteTableOptions<NoInfer<keyof Rows & string>>,
): RouteTable<Rows> {
  return new RouteTable(rows, options);
}
