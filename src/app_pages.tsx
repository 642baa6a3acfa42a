import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useAppStateUnwatched } from './app_state/app_state_context';
import type { BrParameters } from './bramble/nav/br_parameters';
import type { LazyScreen } from './bramble/nav/lazy_screen';
import { screen } from './bramble/nav/lazy_screen';
import type { StackEntry } from './bramble/nav/page_stack';
import type { RouteName } from './bramble/nav/routes';
import { routeForPath } from './bramble/nav/routes';
import { SplashScreenWidget } from './pages/splash_screen/splash_screen_widget';
import { launchDestination } from './pages/splash_screen/splash_screen_model';

// Every screen after the splash is fetched the first time it is needed, so the first paint
// carries only the splash.
const OnboardingWidget = screen(
  () => import('./pages/onboarding_screen/onboarding/onboarding_widget'),
  (m) => m.OnboardingWidget,
);
const LoginScreenWidget = screen(
  () => import('./pages/login_flow/login_screen/login_screen_widget'),
  (m) => m.LoginScreenWidget,
);
const SignupWidget = screen(
  () => import('./pages/login_flow/signup/signup_widget'),
  (m) => m.SignupWidget,
);
const ForgotpassWidget = screen(
  () => import('./pages/login_flow/forgotpass/forgotpass_widget'),
  (m) => m.ForgotpassWidget,
);
const VerifycodeScreenWidget = screen(
  () => import('./pages/login_flow/verifycode_screen/verifycode_screen_widget'),
  (m) => m.VerifycodeScreenWidget,
);
const ResetpassWidget = screen(
  () => import('./pages/login_flow/resetpass/resetpass_widget'),
  (m) => m.ResetpassWidget,
);
const CartWidget = screen(
  () => import('./pages/cart_flow/cart/cart_widget'),
  (m) => m.CartWidget,
);
const ProfileScreenWidget = screen(
  () => import('./pages/profile_flow/profile_screen/profile_screen_widget'),
  (m) => m.ProfileScreenWidget,
);

/** How a route draws its page, and how to fetch its screen first when it is a lazy one. */
interface RoutePage {
  readonly build: (parameters: BrParameters) => ReactNode;
  readonly screen?: LazyScreen<never>;
}

/** The page of a lazy screen, given the props it takes from the route's parameters. */
function page<P extends object>(
  Screen: LazyScreen<P>,
  propsOf: (parameters: BrParameters) => P = () => ({}) as P,
): RoutePage {
  return {
    build: (parameters) => <Screen {...propsOf(parameters)} />,
    screen: Screen as LazyScreen<never>,
  };
}

/** The splash, which fetches the screen it will lead to while it waits. */
function SplashPage() {
  const appState = useAppStateUnwatched();
  useEffect(() => {
    // After the first frame, so the fetch does not hold back the splash's own paint.
    const frame = requestAnimationFrame(() => preloadRoute(launchDestination(appState)));
    return () => cancelAnimationFrame(frame);
  }, [appState]);
  return <SplashScreenWidget />;
}

const splash: RoutePage = { build: () => <SplashPage /> };
/** Routes whose screens are not built yet show the error page, as an unknown location does. */
const notBuiltYet = splash;

/** The page of every route. */
export const routePages: Record<RouteName, RoutePage> = {
  _initialize: splash,
  splashScreen: splash,
  Onboarding: page(OnboardingWidget),
  signup: page(SignupWidget),
  login_screen: page(LoginScreenWidget),
  forgotpass: page(ForgotpassWidget),
  verifycode_screen: page(VerifycodeScreenWidget),
  Resetpass: page(ResetpassWidget),
  profile_screen: page(ProfileScreenWidget),
  myprofile: notBuiltYet,
  home: notBuiltYet,
  demopage: notBuiltYet,
  search: notBuiltYet,
  change_pass: notBuiltYet,
  privacy_policy: notBuiltYet,
  editpage: notBuiltYet,
  PopularBouquets: notBuiltYet,
  BouquetsDetails: notBuiltYet,
  cart: page(CartWidget),
  Payment_method: notBuiltYet,
  addCard: notBuiltYet,
  addcomponent: notBuiltYet,
  myorder: notBuiltYet,
  trackOrder: notBuiltYet,
  complet_order: notBuiltYet,
  navbar_screen: notBuiltYet,
  myprofile_componet: notBuiltYet,
  notificationScreen: notBuiltYet,
  moreBouquet: notBuiltYet,
};

function pageOf(routeName: RouteName | undefined): RoutePage {
  // A location that matches no route shows the splash page.
  return routeName === undefined ? splash : routePages[routeName];
}

/** The page for a stack entry. */
export function buildPage(entry: StackEntry, parameters: BrParameters): ReactNode {
  return pageOf(entry.routeName).build(parameters);
}

/** Starts fetching an entry's screen; `undefined` when it can draw at once. */
export function loadPage(entry: Pick<StackEntry, 'routeName'>): Promise<void> | undefined {
  const lazy = pageOf(entry.routeName).screen;
  return lazy && !lazy.loaded ? lazy.load() : undefined;
}

/** Starts fetching a route's screen ahead of showing it; a failure shows on the page itself. */
export function preloadRoute(routeName: RouteName): void {
  loadPage({ routeName })?.catch(() => {});
}

/** Fetches the screen of the location the app opens at, so its first frame is drawn complete. */
export function preloadLocation(pathname: string): Promise<void> {
  return loadPage({ routeName: routeForPath(pathname) })?.catch(() => {}) ?? Promise.resolve();
}
