import { BrambleModel } from '../../bramble/bramble_model';
import type { RouteName } from '../../bramble/nav/routes';

export class SplashScreenModel extends BrambleModel {}

/** How long the logo shows before the app moves on, counted from the first frame. */
export const splashDelayMs = 3000;

/** The routes a launch can lead to. */
type LaunchDestination = Extract<RouteName, 'Onboarding' | 'navbar_screen' | 'login_screen'>;

/** Where a launch leads: onboarding until it is done, then the shop when logged in, else log-in. */
export function launchDestination(flags: {
  isintro: boolean;
  islogin: boolean;
}): LaunchDestination {
  if (!flags.isintro) return 'Onboarding';
  return flags.islogin ? 'navbar_screen' : 'login_screen';
}
