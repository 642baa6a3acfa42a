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
const MyprofileWidget = lazyPage(() =>
  import('./pages/profile_flow/myprofile/myprofile_widget').then((m) => m.MyprofileWidget),
);
const MyprofileComponetWidget = lazyPage(() =>
  import('./pages/myprofile_componet/myprofile_componet_widget').then(
    (m) => m.MyprofileComponetWidget,
  ),
);
const EditpageWidget = lazyPage(() =>
  import('./pages/profile_flow/editpage/editpage_widget').then((m) => m.EditpageWidget),
);
const ChangePassWidget = lazyPage(() =>
  import('./pages/profile_flow/change_pass/change_pass_widget').then((m) => m.ChangePassWidget),
);
const PrivacyPolicyWidget = lazyPage(() =>
  import('./pages/profile_flow/privacy_policy/privacy_policy_widget').then(
    (m) => m.PrivacyPolicyWidget,
  ),
);
const DemopageWidget = lazyPage(() =>
  import('./pages/demo_page/demopage/demopage_widget').then((m) => m.DemopageWidget),
);
const AddcomponentWidget = lazyPage(() =>
  import('./pages/demo_page/addcomponent/addcomponent_widget').then((m) => m.AddcomponentWidget),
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
  myprofile: () => <MyprofileWidget />,
  home: notBuiltYet,
  demopage: () => <DemopageWidget />,
  search: notBuiltYet,
  change_pass: () => <ChangePassWidget />,
  privacy_policy: () => <PrivacyPolicyWidget />,
  editpage: () => <EditpageWidget />,
  PopularBouquets: notBuiltYet,
  BouquetsDetails: notBuiltYet,
  cart: () => <CartWidget />,
  Payment_method: notBuiltYet,
  addCard: notBuiltYet,
  addcomponent: () => <AddcomponentWidget />,
  myorder: notBuiltYet,
  trackOrder: notBuiltYet,
  complet_order: notBuiltYet,
  navbar_screen: notBuiltYet,
  myprofile_componet: () => <MyprofileComponetWidget />,
  notificationScreen: notBuiltYet,
  moreBouquet: notBuiltYet,
};

/** The page for a stack entry; a location that matches no route shows the splash page. */
export function buildPage(entry: StackEntry, parameters: BrParameters): ReactNode {
  return entry.routeName === undefined
    ? splash(parameters)
    : pageBuilders[entry.routeName](parameters);
}
