import type { ParamValue } from './param_type';
import { ParamType } from './param_type';

/** Every route of the app, in the order paths are tried. Paths match exactly: case as written, no trailing slash. */
export const routes = [
  { routeName: '_initialize', routePath: '/' },
  { routeName: 'splashScreen', routePath: '/splashScreen' },
  { routeName: 'Onboarding', routePath: '/onboarding' },
  { routeName: 'signup', routePath: '/signup' },
  { routeName: 'login_screen', routePath: '/loginScreen' },
  { routeName: 'forgotpass', routePath: '/forgotpass' },
  { routeName: 'verifycode_screen', routePath: '/verifycodeScreen' },
  { routeName: 'Resetpass', routePath: '/resetpass' },
  { routeName: 'profile_screen', routePath: '/profileScreen' },
  { routeName: 'myprofile', routePath: '/myprofile' },
  { routeName: 'home', routePath: '/home' },
  { routeName: 'demopage', routePath: '/demopage' },
  { routeName: 'search', routePath: '/search' },
  { routeName: 'change_pass', routePath: '/changePass' },
  { routeName: 'privacy_policy', routePath: '/privacyPolicy' },
  { routeName: 'editpage', routePath: '/editpage' },
  { routeName: 'PopularBouquets', routePath: '/popularBouquets' },
  { routeName: 'BouquetsDetails', routePath: '/bouquetsDetails' },
  { routeName: 'cart', routePath: '/cart' },
  { routeName: 'Payment_method', routePath: '/paymentMethod' },
  { routeName: 'addCard', routePath: '/addCard' },
  { routeName: 'addcomponent', routePath: '/addcomponent' },
  { routeName: 'myorder', routePath: '/myorder' },
  { routeName: 'trackOrder', routePath: '/trackOrder' },
  { routeName: 'complet_order', routePath: '/completOrder' },
  { routeName: 'navbar_screen', routePath: '/navbarScreen' },
  { routeName: 'myprofile_componet', routePath: '/myprofileComponet' },
  { routeName: 'notificationScreen', routePath: '/notificationScreen' },
  { routeName: 'moreBouquet', routePath: '/moreBouquet' },
] as const;

export type RouteName = (typeof routes)[number]['routeName'];

/** The parameters a route is pushed with, by name, and the kind each travels as. */
export const routeParamKinds = {
  BouquetsDetails: { detailJeson: ParamType.int },
} as const satisfies Partial<Record<RouteName, Readonly<Record<string, ParamType>>>>;

type RouteParamKinds = typeof routeParamKinds;

/** The kinds of a route's parameters; none for most routes. */
export type RouteParamKindsOf<N extends RouteName> = N extends keyof RouteParamKinds
  ? RouteParamKinds[N]
  : Record<string, never>;

/** A route's parameters as values, each of its kind and each optional: `{ detailJeson?: number }`. */
export type RouteParams<N extends RouteName> = {
  -readonly [K in keyof RouteParamKindsOf<N>]?: RouteParamKindsOf<N>[K] extends ParamType
    ? ParamValue<RouteParamKindsOf<N>[K]>
    : never;
};

/** The kinds of a route's parameters, read from the table. */
export function paramKindsOf<N extends RouteName>(name: N): RouteParamKindsOf<N> {
  const kinds: Partial<Record<RouteName, Readonly<Record<string, ParamType>>>> = routeParamKinds;
  return (kinds[name] ?? {}) as RouteParamKindsOf<N>;
}

const routeByPath = new Map<string, RouteName>(routes.map((r) => [r.routePath, r.routeName]));
const pathByName = new Map<RouteName, string>(routes.map((r) => [r.routeName, r.routePath]));

/** The route whose path is exactly `path`, or `undefined` for a location the app does not know. */
export function routeForPath(path: string): RouteName | undefined {
  return routeByPath.get(path);
}

export function pathForRoute(name: RouteName): string {
  const path = pathByName.get(name);
  if (path === undefined) throw new RangeError(`Unknown route "${name}"`);
  return path;
}
