/*
 * Opens the app's addresses one by one as a logged-in shopper, without walking there through other
 * screens. The table pairs an address with something that marks its screen, and a loop turns each
 * pair into a test of its own, so a broken screen fails under its own address. The two splash
 * addresses are handled apart because they lead on to the shop and do not stay where they were
 * opened.
 */
import { test } from './fixtures.ts';
import { loggedIn, splashTimeoutMs } from './shopper.ts';
import type { Query } from './tab.ts';

const heading = (name: string): Query => ({ role: 'heading', name });

/** Every route of the app, and what shows when it is opened directly by its address. */
const routes: readonly (readonly [string, Query])[] = [
  ['/onboarding', { text: 'Your one-stop destination for beautiful flower bouquets.' }],
  ['/signup', heading('Sign Up')],
  ['/loginScreen', heading('Log In')],
  ['/forgotpass', heading('Forgot Password')],
  ['/verifycodeScreen', heading('Verify Code')],
  ['/resetpass', heading('Reset Password')],
  ['/profileScreen', heading('profile')],
  ['/myprofile', heading('My Profile')],
  ['/home', heading('Find Your Favorite Bouquet')],
  ['/demopage', heading('Bouquet pictures')],
  ['/search', heading('Search')],
  ['/changePass', heading('Change Password')],
  ['/privacyPolicy', heading('Privacy Policy')],
  ['/editpage', heading('Edit Profile')],
  ['/popularBouquets', heading('Popular Bouquets')],
  ['/bouquetsDetails?detailJeson=3', { text: '$46.00' }],
  ['/cart', heading('Cart')],
  ['/paymentMethod', heading('Payment Method')],
  ['/addCard', heading('Add Card')],
  ['/addcomponent', heading('Sample cards')],
  ['/myorder', heading('My order')],
  ['/trackOrder', heading('Track Order')],
  ['/completOrder', heading('Completed order')],
  ['/navbarScreen', { role: 'tab', name: 'Home' }],
  ['/myprofileComponet', { role: 'button', name: 'My Profile' }],
  ['/notificationScreen', heading('Notification')],
  ['/moreBouquet', heading('More Bouquets')],
];

// The splash shows only for its three seconds, then leads a logged-in shopper into the shop.
for (const location of ['/', '/splashScreen']) {
  test(`opens ${location} directly`, async ({ shopper }) => {
    await shopper.open(location, loggedIn);
    // The splash holds the page for a while, so this wait gets the longer limit.
    await shopper.expectLocation('/navbarScreen', splashTimeoutMs);
    await shopper.see({ role: 'tab', name: 'Home' });
  });
}

// The address is part of the test's title, and Playwright refuses two tests with the same title in
// a file, so an address may be listed only once.
for (const [location, shows] of routes) {
  test(`opens ${location} directly`, async ({ shopper }) => {
    await shopper.open(location, loggedIn);
    await shopper.see(shows);
    // Checked after the screen has shown, so a route that sends the shopper elsewhere is noticed.
    // Even the log-in and sign-up pages must stay put for someone already logged in.
    await shopper.expectLocation(location);
  });
}
