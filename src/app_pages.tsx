import type { ComponentType, ReactNode } from 'react';
import { lazy } from 'react';
import type { BrParameters } from './bramble/nav/br_parameters';
import type { StackEntry } from './bramble/nav/page_stack';
import type { RouteName } from './bramble/nav/routes';
import { SplashScreenWidget } from './pages/splash_screen/splash_screen_widget';

type PageBuilder = (parameters: BrParameters) => ReactNode;

/** A screen fetched the first time it is shown, so the first paint carries only the splash. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const OnboardingWidget = lazyPage(() =>
  import('./pages/onboarding_screen/onboarding/onboarding_widget').then((m) => m.OnboardingWidget),
);
const LoginScreenWidget = lazyPage(() =>
  import('./pages/login_flow/login_screen/login_screen_widget').then((m) => m.LoginScreenWidget),
);
const CartWidget = lazyPage(() =>
  import('./pages/cart_flow/cart/cart_widget').then((m) => m.CartWidget),
);
const ProfileScreenWidget = lazyPage(() =>
  import('./pages/profile_flow/profile_screen/profile_screen_widget').then(
    (m) => m.ProfileScreenWidget,
  ),
);

const PaymentMethodWidget = lazyPage(() =>
  import('./pages/cart_flow/payment_method/payment_method_widget').then(
    (m) => m.PaymentMethodWidget,
  ),
);
const AddCardWidget = lazyPage(() =>
  import('./pages/cart_flow/add_card/add_card_widget').then((m) => m.AddCardWidget),
);
const MyorderWidget = lazyPage(() =>
  import('./pages/order_flow/myorder/myorder_widget').then((m) => m.MyorderWidget),
);
const TrackOrderWidget = lazyPage(() =>
  import('./pages/order_flow/track_order/track_order_widget').then((m) => m.TrackOrderWidget),
);
const CompletOrderWidget = lazyPage(() =>
  import('./pages/order_flow/complet_order/complet_order_widget').then((m) => m.CompletOrderWidget),
);

const splash: PageBuilder = () => <SplashScreenWidget />;
/** Routes whose screens are not built yet show the error page, as an unknown location does. */
const notBuiltYet = splash;

/** The page of every route. */
export const pageBuilders: Record<RouteName, PageBuilder> = {
  _initialize: splash,
  splashScreen: splash,
  Onboarding: () => <OnboardingWidget />,
  signup: notBuiltYet,
  login_screen: () => <LoginScreenWidget />,
  forgotpass: notBuiltYet,
  verifycode_screen: notBuiltYet,
  Resetpass: notBuiltYet,
  profile_screen: () => <ProfileScreenWidget />,
  myprofile: notBuiltYet,
  home: notBuiltYet,
  demopage: notBuiltYet,
  search: notBuiltYet,
  change_pass: notBuiltYet,
  privacy_policy: notBuiltYet,
  editpage: notBuiltYet,
  PopularBouquets: notBuiltYet,
  BouquetsDetails: notBuiltYet,
  cart: () => <CartWidget />,
  Payment_method: () => <PaymentMethodWidget />,
  addCard: () => <AddCardWidget />,
  addcomponent: notBuiltYet,
  myorder: () => <MyorderWidget />,
  trackOrder: () => <TrackOrderWidget />,
  complet_order: () => <CompletOrderWidget />,
  navbar_screen: notBuiltYet,
  myprofile_componet: notBuiltYet,
  notificationScreen: notBuiltYet,
  moreBouquet: notBuiltYet,
};

/** The page for a stack entry; a location that matches no route shows the splash page. */
export function buildPage(entry: StackEntry, parameters: BrParameters): ReactNode {
  return entry.routeName === undefined
    ? splash(parameters)
    : pageBuilders[entry.routeName](parameters);
}
