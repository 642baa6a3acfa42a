import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useAppStateUnwatched } from './app_state/app_state_context';
import type { BrParameters } from './bramble/nav/br_parameters';
import type { LazyScreen } from './bramble/nav/lazy_screen';
import { screen } from './bramble/nav/lazy_screen';
import type { StackEntry } from './bramble/nav/page_stack';
import { readRouteParams } from './bramble/nav/route_params';
import type { RouteName } from './bramble/nav/routes';
import { routeForPath } from './bramble/nav/routes';
import { SplashScreenWidget } from './pages/splash_screen/splash_screen_widget';
import { launchDestination } from './pages/splash_screen/splash_screen_model';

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
const SearchWidget = screen(
  () => import('./pages/home_flow/search/search_widget'),
  (m) => m.SearchWidget,
);
const PopularBouquetsWidget = screen(
  () => import('./pages/home_flow/popular_bouquets/popular_bouquets_widget'),
  (m) => m.PopularBouquetsWidget,
);
const BouquetsDetailsWidget = screen(
  () => import('./pages/home_flow/bouquets_details/bouquets_details_widget'),
  (m) => m.BouquetsDetailsWidget,
);
const MoreBouquetWidget = screen(
  () => import('./pages/more_bouquet/more_bouquet_widget'),
  (m) => m.MoreBouquetWidget,
);
const CartWidget = screen(
  () => import('./pages/cart_flow/cart/cart_widget'),
  (m) => m.CartWidget,
);
const ProfileScreenWidget = screen(
  () => import('./pages/profile_flow/profile_screen/profile_screen_widget'),
  (m) => m.ProfileScreenWidget,
);
const PaymentMethodWidget = screen(
  () => import('./pages/cart_flow/payment_method/payment_method_widget'),
  (m) => m.PaymentMethodWidget,
);
const AddCardWidget = screen(
  () => import('./pages/cart_flow/add_card/add_card_widget'),
  (m) => m.AddCardWidget,
);
const MyorderWidget = screen(
  () => import('./pages/order_flow/myorder/myorder_widget'),
  (m) => m.MyorderWidget,
);
const TrackOrderWidget = screen(
  () => import('./pages/order_flow/track_order/track_order_widget'),
  (m) => m.TrackOrderWidget,
);
const CompletOrderWidget = screen(
  () => import('./pages/order_flow/complet_order/complet_order_widget'),
  (m) => m.CompletOrderWidget,
);
const NavbarScreenWidget = screen(
  () => import('./pages/navbar_screen/navbar_screen_widget'),
  (m) => m.NavbarScreenWidget,
);
const HomeWidget = screen(
  () => import('./pages/home_flow/home/home_widget'),
  (m) => m.HomeWidget,
);
const NotificationScreenWidget = screen(
  () => import('./pages/home_flow/notification_screen/notification_screen_widget'),
  (m) => m.NotificationScreenWidget,
);
const MyprofileWidget = screen(
  () => import('./pages/profile_flow/myprofile/myprofile_widget'),
  (m) => m.MyprofileWidget,
);
const MyprofileComponetWidget = screen(
  () => import('./pages/myprofile_componet/myprofile_componet_widget'),
  (m) => m.MyprofileComponetWidget,
);
const EditpageWidget = screen(
  () => import('./pages/profile_flow/editpage/editpage_widget'),
  (m) => m.EditpageWidget,
);
const ChangePassWidget = screen(
  () => import('./pages/profile_flow/change_pass/change_pass_widget'),
  (m) => m.ChangePassWidget,
);
const PrivacyPolicyWidget = screen(
  () => import('./pages/profile_flow/privacy_policy/privacy_policy_widget'),
  (m) => m.PrivacyPolicyWidget,
);
const DemopageWidget = screen(
  () => import('./pages/demo_page/demopage/demopage_widget'),
  (m) => m.DemopageWidget,
);
const AddcomponentWidget = screen(
  () => import('./pages/demo_page/addcomponent/addcomponent_widget'),
  (m) => m.AddcomponentWidget,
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
  myprofile: page(MyprofileWidget),
  home: page(HomeWidget),
  demopage: page(DemopageWidget),
  search: page(SearchWidget),
  change_pass: page(ChangePassWidget),
  privacy_policy: page(PrivacyPolicyWidget),
  editpage: page(EditpageWidget),
  PopularBouquets: page(PopularBouquetsWidget),
  BouquetsDetails: page(BouquetsDetailsWidget, (p) => readRouteParams('BouquetsDetails', p)),
  cart: page(CartWidget),
  Payment_method: page(PaymentMethodWidget),
  addCard: page(AddCardWidget),
  addcomponent: page(AddcomponentWidget),
  myorder: page(MyorderWidget),
  trackOrder: page(TrackOrderWidget),
  complet_order: page(CompletOrderWidget),
  navbar_screen: page(NavbarScreenWidget),
  myprofile_componet: page(MyprofileComponetWidget),
  notificationScreen: page(NotificationScreenWidget),
  moreBouquet: page(MoreBouquetWidget),
};

/**
 * The pages each page's own links and buttons open. They are fetched as soon as the page is on
 * top, so that the first tap on one of them finds its code there.
 */
const nextRoutes: Partial<Record<RouteName, readonly RouteName[]>> = {
  Onboarding: ['login_screen'],
  login_screen: ['forgotpass', 'signup', 'navbar_screen'],
  signup: ['login_screen', 'navbar_screen'],
  forgotpass: ['verifycode_screen'],
  verifycode_screen: ['Resetpass'],
  Resetpass: ['login_screen'],
  navbar_screen: [
    'BouquetsDetails',
    'search',
    'PopularBouquets',
    'notificationScreen',
    'Payment_method',
    'myprofile',
    'change_pass',
    'myorder',
    'privacy_policy',
  ],
  home: ['BouquetsDetails', 'search', 'PopularBouquets'],
  search: ['PopularBouquets'],
  PopularBouquets: ['BouquetsDetails'],
  moreBouquet: ['BouquetsDetails'],
  BouquetsDetails: ['cart', 'moreBouquet'],
  cart: ['Payment_method'],
  Payment_method: ['addCard', 'navbar_screen'],
  myorder: ['trackOrder', 'complet_order'],
  complet_order: ['cart'],
  profile_screen: ['myprofile', 'change_pass', 'myorder', 'privacy_policy', 'login_screen'],
  myprofile_componet: ['myprofile', 'change_pass', 'myorder', 'privacy_policy', 'login_screen'],
  myprofile: ['editpage'],
  change_pass: ['login_screen'],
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

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/**
 * Fetches the screens not loaded yet, one at a time while the device is idle. A failure here is
 * silent and not tried again: the page that needs the screen fetches it and shows the failure.
 */
function prefetchInTurn(screens: LazyScreen<never>[]): void {
  const next = () => {
    const lazy = screens.shift();
    if (!lazy) return;
    if (lazy.loaded) next();
    else void lazy.prefetch().then(() => whenIdle(next));
  };
  whenIdle(next);
}

/** Fetches, while the device is idle, the screens of the pages `routeName`'s page opens. */
export function prefetchNextScreens(routeName: RouteName | undefined): void {
  const routes = (routeName && nextRoutes[routeName]) ?? [];
  prefetchInTurn(routes.flatMap((route) => routePages[route].screen ?? []));
}

/** How long after the first page is drawn the other screens start to be fetched. */
const prefetchDelayMs = 1500;

/** Fetches every screen in turn, so that a tap later finds its page's code already there. */
export function prefetchScreensWhenIdle(): void {
  const screens = [
    ...new Set(Object.values(routePages).flatMap((p) => (p.screen ? [p.screen] : []))),
  ];
  setTimeout(() => prefetchInTurn(screens), prefetchDelayMs);
}
