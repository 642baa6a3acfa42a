/*
 * Builds the route table that ties each route name to its path, its screen, the routes its page
 * leads to and the source file that draws it. Most rows give the screen as a dynamic import plus a
 * function that picks the component from the loaded module, so that code is fetched on demand; the
 * splash is imported statically and wrapped here. The page collection is built from that same
 * table. The route test reads this source as a syntax tree, so the rows have to stay object
 * literals inside the `defineRoutes` call.
 */
import { useEffect } from 'react';
import { useAppStateUnwatched } from './app_state/app_state_context';
import { screen } from './bramble/nav/lazy_screen';
import { useBrNav } from './bramble/nav/nav_context';
import { RoutePages } from './bramble/nav/route_pages';
import { defineRoutes } from './bramble/nav/routes';
import { ParamType } from './bramble/nav/param_type';
import { SplashScreenWidget } from './pages/splash_screen/splash_screen_widget';
import { launchDestination } from './pages/splash_screen/splash_screen_model';

/** The splash, which fetches the screen it will lead to while it waits. */
function SplashPage() {
  // Hands back the provider's state object without subscribing to it, so an `update` elsewhere
  // neither redraws this component nor reruns the effect below. It throws when no
  // `AppStateProvider` stands above the page. The object reaches `launchDestination` only inside
  // the frame callback, so that function works on the state as it is then, not as it was at the
  // first draw.
  const appState = useAppStateUnwatched();
  // Only `preload` is called on the navigator here. The route test counts just `push` and `go` as
  // links, so this early fetch adds nothing to what `leadsTo` must list; the listed names have to
  // come from the code that the test follows out of this component.
  const nav = useBrNav();
  // React runs effects after it has committed the page, and skips them when it renders to markup
  // on a server, so `requestAnimationFrame`, a browser function, is not needed while markup is
  // being made. With both values in the dependency list the fetch is scheduled once per mount, and
  // again only if the provider hands down another state object or the navigator changes.
  useEffect(() => {
    // After the first frame, so the fetch does not hold back the splash's own paint.
    const frame = requestAnimationFrame(() => nav.preload(launchDestination(appState)));
    // Drops a fetch that is still waiting for its frame when the splash is taken down or the
    // effect is about to run again, so one mount does not leave two callbacks queued. Once the
    // frame has run, cancelling its spent number does nothing, and a preload already started is
    // not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [appState, nav]);
  // The splash rows have no dynamic import, so the route test starts from this component's
  // declaration and follows the tag here to the file that defines the widget, where it looks for
  // more navigation. Drawing the widget some other way than as a tag, or by a direct call, would
  // hide its links from that search.
  return <SplashScreenWidget />;
}

/**
 * Shared by `_initialize` and `splashScreen`, since both rows draw the same component and so lead
 * to the same places. `as const` keeps the three names as literal types; without it the type would
 * widen to `string[]` and the exact names would be lost to the type checker. The route test sorts
 * both sides before comparing, so the order is free there, but a missing or extra name makes both
 * splash rows fail.
 */
const splashLeadsTo = ['Onboarding', 'login_screen', 'navbar_screen'] as const;
/** The profile menu's pages, on the profile tab and on the two profile pages. */
const profileMenuLeadsTo = ['myprofile', 'change_pass', 'myorder', 'privacy_policy'] as const;

/**
 * Every route of the app, in the order paths are tried. `leadsTo` lists every route the page's
 * own links and buttons push or go to (those of the components it embeds included); a test
 * holds it to what the screens really do.
 */
export const appRoutes = defineRoutes(
  {
    _initialize: {
      path: '/',
      screen: SplashPage,
      leadsTo: splashLeadsTo,
      drawnAhead: true,
      module: 'src/app_routes.tsx',
    },
    splashScreen: {
      path: '/splashScreen',
      screen: SplashPage,
      leadsTo: splashLeadsTo,
      drawnAhead: true,
      module: 'src/app_routes.tsx',
    },
    Onboarding: {
      path: '/onboarding',
      screen: screen(
        () => import('./pages/onboarding_screen/onboarding/onboarding_widget'),
        (m) => m.OnboardingWidget,
      ),
      leadsTo: ['login_screen'],
      drawnAhead: true,
      module: 'src/pages/onboarding_screen/onboarding/onboarding_widget.tsx',
    },
    signup: {
      path: '/signup',
      screen: screen(
        () => import('./pages/login_flow/signup/signup_widget'),
        (m) => m.SignupWidget,
      ),
      leadsTo: ['login_screen', 'navbar_screen'],
      drawnAhead: true,
      module: 'src/pages/login_flow/signup/signup_widget.tsx',
    },
    login_screen: {
      path: '/loginScreen',
      screen: screen(
        () => import('./pages/login_flow/login_screen/login_screen_widget'),
        (m) => m.LoginScreenWidget,
      ),
      leadsTo: ['forgotpass', 'signup', 'navbar_screen'],
      drawnAhead: true,
      module: 'src/pages/login_flow/login_screen/login_screen_widget.tsx',
    },
    forgotpass: {
      path: '/forgotpass',
      screen: screen(
        () => import('./pages/login_flow/forgotpass/forgotpass_widget'),
        (m) => m.ForgotpassWidget,
      ),
      leadsTo: ['verifycode_screen'],
      drawnAhead: true,
      module: 'src/pages/login_flow/forgotpass/forgotpass_widget.tsx',
    },
    verifycode_screen: {
      path: '/verifycodeScreen',
      screen: screen(
        () => import('./pages/login_flow/verifycode_screen/verifycode_screen_widget'),
        (m) => m.VerifycodeScreenWidget,
      ),
      leadsTo: ['Resetpass'],
      drawnAhead: true,
      module: 'src/pages/login_flow/verifycode_screen/verifycode_screen_widget.tsx',
    },
    Resetpass: {
      path: '/resetpass',
      screen: screen(
        () => import('./pages/login_flow/resetpass/resetpass_widget'),
        (m) => m.ResetpassWidget,
      ),
      leadsTo: ['login_screen'],
      drawnAhead: true,
      module: 'src/pages/login_flow/resetpass/resetpass_widget.tsx',
    },
    profile_screen: {
      path: '/profileScreen',
      screen: screen(
        () => import('./pages/profile_flow/profile_screen/profile_screen_widget'),
        (m) => m.ProfileScreenWidget,
      ),
      leadsTo: profileMenuLeadsTo,
      drawnAhead: true,
      module: 'src/pages/profile_flow/profile_screen/profile_screen_widget.tsx',
    },
    myprofile: {
      path: '/myprofile',
      screen: screen(
        () => import('./pages/profile_flow/myprofile/myprofile_widget'),
        (m) => m.MyprofileWidget,
      ),
      leadsTo: ['editpage'],
      drawnAhead: true,
      module: 'src/pages/profile_flow/myprofile/myprofile_widget.tsx',
    },
    home: {
      path: '/home',
      screen: screen(
        () => import('./pages/home_flow/home/home_widget'),
        (m) => m.HomeWidget,
      ),
      leadsTo: ['search', 'PopularBouquets'],
      drawnAhead: true,
      module: 'src/pages/home_flow/home/home_widget.tsx',
    },
    demopage: {
      path: '/demopage',
      screen: screen(
        () => import('./pages/demo_page/demopage/demopage_widget'),
        (m) => m.DemopageWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/demo_page/demopage/demopage_widget.tsx',
    },
    search: {
      path: '/search',
      screen: screen(
        () => import('./pages/home_flow/search/search_widget'),
        (m) => m.SearchWidget,
      ),
      leadsTo: ['PopularBouquets'],
      drawnAhead: true,
      module: 'src/pages/home_flow/search/search_widget.tsx',
    },
    change_pass: {
      path: '/changePass',
      screen: screen(
        () => import('./pages/profile_flow/change_pass/change_pass_widget'),
        (m) => m.ChangePassWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/profile_flow/change_pass/change_pass_widget.tsx',
    },
    privacy_policy: {
      path: '/privacyPolicy',
      screen: screen(
        () => import('./pages/profile_flow/privacy_policy/privacy_policy_widget'),
        (m) => m.PrivacyPolicyWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/profile_flow/privacy_policy/privacy_policy_widget.tsx',
    },
    editpage: {
      path: '/editpage',
      screen: screen(
        () => import('./pages/profile_flow/editpage/editpage_widget'),
        (m) => m.EditpageWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/profile_flow/editpage/editpage_widget.tsx',
    },
    PopularBouquets: {
      path: '/popularBouquets',
      screen: screen(
        () => import('./pages/home_flow/popular_bouquets/popular_bouquets_widget'),
        (m) => m.PopularBouquetsWidget,
      ),
      leadsTo: ['BouquetsDetails'],
      drawnAhead: true,
      module: 'src/pages/home_flow/popular_bouquets/popular_bouquets_widget.tsx',
    },
    BouquetsDetails: {
      path: '/bouquetsDetails',
      screen: screen(
        () => import('./pages/home_flow/bouquets_details/bouquets_details_widget'),
        (m) => m.BouquetsDetailsWidget,
      ),
      params: { detailJeson: ParamType.int },
      leadsTo: ['cart', 'moreBouquet'],
      drawnAhead: true,
      module: 'src/pages/home_flow/bouquets_details/bouquets_details_widget.tsx',
    },
    cart: {
      path: '/cart',
      screen: screen(
        () => import('./pages/cart_flow/cart/cart_widget'),
        (m) => m.CartWidget,
      ),
      leadsTo: ['Payment_method'],
      drawnAhead: true,
      module: 'src/pages/cart_flow/cart/cart_widget.tsx',
    },
    Payment_method: {
      path: '/paymentMethod',
      screen: screen(
        () => import('./pages/cart_flow/payment_method/payment_method_widget'),
        (m) => m.PaymentMethodWidget,
      ),
      leadsTo: ['addCard', 'navbar_screen'],
      drawnAhead: true,
      module: 'src/pages/cart_flow/payment_method/payment_method_widget.tsx',
    },
    addCard: {
      path: '/addCard',
      screen: screen(
        () => import('./pages/cart_flow/add_card/add_card_widget'),
        (m) => m.AddCardWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/cart_flow/add_card/add_card_widget.tsx',
    },
    addcomponent: {
      path: '/addcomponent',
      screen: screen(
        () => import('./pages/demo_page/addcomponent/addcomponent_widget'),
        (m) => m.AddcomponentWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/demo_page/addcomponent/addcomponent_widget.tsx',
    },
    myorder: {
      path: '/myorder',
      screen: screen(
        () => import('./pages/order_flow/myorder/myorder_widget'),
        (m) => m.MyorderWidget,
      ),
      leadsTo: ['trackOrder', 'complet_order'],
      drawnAhead: true,
      module: 'src/pages/order_flow/myorder/myorder_widget.tsx',
    },
    trackOrder: {
      path: '/trackOrder',
      screen: screen(
        () => import('./pages/order_flow/track_order/track_order_widget'),
        (m) => m.TrackOrderWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/order_flow/track_order/track_order_widget.tsx',
    },
    complet_order: {
      path: '/completOrder',
      screen: screen(
        () => import('./pages/order_flow/complet_order/complet_order_widget'),
        (m) => m.CompletOrderWidget,
      ),
      leadsTo: ['cart'],
      drawnAhead: true,
      module: 'src/pages/order_flow/complet_order/complet_order_widget.tsx',
    },
    navbar_screen: {
      path: '/navbarScreen',
      screen: screen(
        () => import('./pages/navbar_screen/navbar_screen_widget'),
        (m) => m.NavbarScreenWidget,
      ),
      leadsTo: [
        'BouquetsDetails',
        'search',
        'PopularBouquets',
        'notificationScreen',
        'Payment_method',
        ...profileMenuLeadsTo,
        // Logging out on the profile tab; the profile pages stay where they are.
        'login_screen',
      ],
      drawnAhead: true,
      module: 'src/pages/navbar_screen/navbar_screen_widget.tsx',
    },
    myprofile_componet: {
      path: '/myprofileComponet',
      screen: screen(
        () => import('./pages/myprofile_componet/myprofile_componet_widget'),
        (m) => m.MyprofileComponetWidget,
      ),
      leadsTo: profileMenuLeadsTo,
      drawnAhead: true,
      module: 'src/pages/myprofile_componet/myprofile_componet_widget.tsx',
    },
    notificationScreen: {
      path: '/notificationScreen',
      screen: screen(
        () => import('./pages/home_flow/notification_screen/notification_screen_widget'),
        (m) => m.NotificationScreenWidget,
      ),
      drawnAhead: true,
      module: 'src/pages/home_flow/notification_screen/notification_screen_widget.tsx',
    },
    moreBouquet: {
      path: '/moreBouquet',
      screen: screen(
        () => import('./pages/more_bouquet/more_bouquet_widget'),
        (m) => m.MoreBouquetWidget,
      ),
      leadsTo: ['BouquetsDetails'],
      drawnAhead: true,
      module: 'src/pages/more_bouquet/more_bouquet_widget.tsx',
    },
  },
  // A location that matches no path shows the splash page.
  { errorRoute: '_initialize' },
);

/**
 * Adds to the types of the routing module from outside, and leaves nothing behind in the emitted
 * JavaScript. The path has to resolve to the same module that `defineRoutes` is imported from, or
 * the addition would not reach the types used there. It also relies on this file being a module
 * itself, which its imports make it.
 */
declare module './bramble/nav/routes' {
  // Interfaces of the same name in one module merge, so the member below joins `Register` instead
  // of replacing it, which a type alias would not allow. Declaring `routes` a second time
  // elsewhere with a different type is a compile error, so a program can register just one table.
  interface Register {
    /**
     * Takes the type inferred for the table, so adding, renaming or removing a row changes the
     * registered type with no second list to edit. Giving `appRoutes` a broader type annotation
     * would blur the names here as well. Because only a type crosses over, this registration makes
     * the routing module import nothing from the app at run time.
     */
    routes: typeof appRoutes;
  }
}

/** How the page stack draws, fetches and prefetches the page of every route. */
export const appPages = new RoutePages(appRoutes);
