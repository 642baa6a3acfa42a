import type { ComponentType, ReactNode } from 'react';
import { lazy } from 'react';
import type { BrParameters } from './bramble/nav/br_parameters';
import type { StackEntry } from './bramble/nav/page_stack';
import type { RouteName } from './bramble/nav/routes';
import { ParamType } from './bramble/nav/serialization_util';
import { SplashScreenWidget } from './pages/splash_screen/splash_screen_widget';

type PageBuilder = (parameters: BrParameters) => ReactNode;

/** A screen fetched the first time it is shown, so the first paint carries only the splash. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => {
    const [page, { withBrTheme }] = await Promise.all([load(), import('./bramble/mui_theme')]);
    return { default: withBrTheme(page) };
  });
}

const OnboardingWidget = lazyPage(() =>
  import('./pages/onboarding_screen/onboarding/onboarding_widget').then((m) => m.OnboardingWidget),
);
const LoginScreenWidget = lazyPage(() =>
  import('./pages/login_flow/login_screen/login_screen_widget').then((m) => m.LoginScreenWidget),
);
const SignupWidget = lazyPage(() =>
  import('./pages/login_flow/signup/signup_widget').then((m) => m.SignupWidget),
);
const ForgotpassWidget = lazyPage(() =>
  import('./pages/login_flow/forgotpass/forgotpass_widget').then((m) => m.ForgotpassWidget),
);
const VerifycodeScreenWidget = lazyPage(() =>
  import('./pages/login_flow/verifycode_screen/verifycode_screen_widget').then(
    (m) => m.VerifycodeScreenWidget,
  ),
);
const ResetpassWidget = lazyPage(() =>
  import('./pages/login_flow/resetpass/resetpass_widget').then((m) => m.ResetpassWidget),
);
const SearchWidget = lazyPage(() =>
  import('./pages/home_flow/search/search_widget').then((m) => m.SearchWidget),
);
const PopularBouquetsWidget = lazyPage(() =>
  import('./pages/home_flow/popular_bouquets/popular_bouquets_widget').then(
    (m) => m.PopularBouquetsWidget,
  ),
);
const BouquetsDetailsWidget = lazyPage(() =>
  import('./pages/home_flow/bouquets_details/bouquets_details_widget').then(
    (m) => m.BouquetsDetailsWidget,
  ),
);
const MoreBouquetWidget = lazyPage(() =>
  import('./pages/more_bouquet/more_bouquet_widget').then((m) => m.MoreBouquetWidget),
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
const NavbarScreenWidget = lazyPage(() =>
  import('./pages/navbar_screen/navbar_screen_widget').then((m) => m.NavbarScreenWidget),
);
const HomeWidget = lazyPage(() =>
  import('./pages/home_flow/home/home_widget').then((m) => m.HomeWidget),
);
const NotificationScreenWidget = lazyPage(() =>
  import('./pages/home_flow/notification_screen/notification_screen_widget').then(
    (m) => m.NotificationScreenWidget,
  ),
);

const splash: PageBuilder = () => <SplashScreenWidget />;

/** The page of every route. */
export const pageBuilders: Record<RouteName, PageBuilder> = {
  _initialize: splash,
  splashScreen: splash,
  Onboarding: () => <OnboardingWidget />,
  signup: () => <SignupWidget />,
  login_screen: () => <LoginScreenWidget />,
  forgotpass: () => <ForgotpassWidget />,
  verifycode_screen: () => <VerifycodeScreenWidget />,
  Resetpass: () => <ResetpassWidget />,
  profile_screen: () => <ProfileScreenWidget />,
  myprofile: () => <MyprofileWidget />,
  home: () => <HomeWidget />,
  demopage: () => <DemopageWidget />,
  search: () => <SearchWidget />,
  change_pass: () => <ChangePassWidget />,
  privacy_policy: () => <PrivacyPolicyWidget />,
  editpage: () => <EditpageWidget />,
  PopularBouquets: () => <PopularBouquetsWidget />,
  BouquetsDetails: (p) => (
    <BouquetsDetailsWidget detailJeson={p.getParam('detailJeson', ParamType.int)} />
  ),
  cart: () => <CartWidget />,
  Payment_method: () => <PaymentMethodWidget />,
  addCard: () => <AddCardWidget />,
  addcomponent: () => <AddcomponentWidget />,
  myorder: () => <MyorderWidget />,
  trackOrder: () => <TrackOrderWidget />,
  complet_order: () => <CompletOrderWidget />,
  navbar_screen: () => <NavbarScreenWidget />,
  myprofile_componet: () => <MyprofileComponetWidget />,
  notificationScreen: () => <NotificationScreenWidget />,
  moreBouquet: () => <MoreBouquetWidget />,
};

/** The page for a stack entry; a location that matches no route shows the splash page. */
export function buildPage(entry: StackEntry, parameters: BrParameters): ReactNode {
  return entry.routeName === undefined
    ? splash(parameters)
    : pageBuilders[entry.routeName](parameters);
}
