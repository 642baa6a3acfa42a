/*
 * Walks whole journeys through the shop, from the first launch to payment, password recovery and
 * log-out. Each test gets a shopper with a fresh tab, opens an address with a chosen log-in state,
 * and then acts on elements by role and name. It judges the outcome by the address, by what is in
 * view and, where a choice must last, by the stored preference. Queries are plain descriptions and
 * not found elements, so one made early can be used again after the page has changed.
 */
import { expect, test } from './fixtures.ts';
import type { Shopper } from './shopper.ts';
import { loggedIn, loggedOut, splashTimeoutMs, until } from './shopper.ts';
import type { Query } from './tab.ts';

// The flows a shopper walks, in every engine the shop supports besides Chromium.

const tab = (name: string): Query => ({ role: 'tab', name });
const tabPanel = (name: string): Query => ({ role: 'tabpanel', name });
/**
 * `within` limits the search to the part of the page another query describes, such as the
 * "Payment" button of the Cart panel. A pattern as the name matches labels that say more than the
 * part given.
 */
const button = (name: string | RegExp, within?: Query): Query => ({ role: 'button', name, within });
const heading = (name: string): Query => ({ role: 'heading', name });
const textbox = (name: string): Query => ({ role: 'textbox', name });

/**
 * Checks that a tab is selected, that its page is in view and that the sliding has ended, so that
 * a following tap does not meet a moving page.
 */
async function expectOnTab(shopper: Shopper, name: string) {
  await shopper.expectAttribute(tab(name), 'aria-selected', 'true');
  // Only the tab in view has a page that assistive tech (and so the query) sees; it has come to
  // rest once it fills the pager from its left edge.
  await shopper.see(tabPanel(name));
  // Returning undefined means "not yet". A missing box compares as undefined with 0, so it also
  // keeps the wait going.
  await until(`the ${name} page at the left edge`, async () =>
    (await shopper.box(tabPanel(name)))?.x === 0 ? true : undefined,
  );
}

test('launch: the splash leads a first visit to the onboarding, whose Next walks to log-in', async ({
  shopper,
}) => {
  // No preferences are given, which makes this a first visit; the tests that start further in pass
  // `loggedIn` or `loggedOut`.
  await shopper.open('/');
  await shopper.see({ role: 'img', name: 'Petalrun' });
  // Confirms the phone-sized view that the tab was set to, since the layout depends on it.
  expect(await shopper.tab.run('return [innerWidth, innerHeight];')).toEqual([390, 844]);
  await shopper.expectLocation('/onboarding', splashTimeoutMs);
  await shopper.see({ text: 'Your one-stop destination for beautiful flower bouquets.' });
  // Each of the three onboarding pages has a "Next", and the third one leads out to the log-in
  // page.
  for (let page = 0; page < 3; page += 1) await shopper.tap(button('Next'));
  await shopper.expectLocation('/loginScreen');
  await shopper.see(heading('Log In'));
});

test('log-in: an empty form shows both messages, a valid one enters the shop for good', async ({
  shopper,
}) => {
  await shopper.open('/loginScreen', loggedOut);
  await shopper.tap(button('Log In'));
  await shopper.see({ text: 'Please enter valid email address' });
  await shopper.see({ text: 'Please enter valid password' });
  await shopper.fill(textbox('Email'), 'shopper@example.com');
  await shopper.fill(textbox('Password'), 'p');
  // The message has to go as soon as the fields are filled, before "Log In" is tapped a second
  // time.
  await shopper.seeNo({ text: 'Please enter valid email address' });
  await shopper.tap(button('Log In'));
  await shopper.expectLocation('/navbarScreen');
  await shopper.expectPref('br_islogin', 'true');
  // Loading the root address starts the app anew, so reaching the shop again proves that the
  // log-in was read from storage and not merely held in memory.
  await shopper.tab.goto('/');
  await shopper.expectLocation('/navbarScreen', splashTimeoutMs);
});

test('tabs: each tab of the shell shows its own page', async ({ shopper }) => {
  await shopper.open('/navbarScreen', loggedIn);
  await expectOnTab(shopper, 'Home');
  // Home comes last as well as first, so the walk also returns to it, and the stored tab index
  // must be back at 0.
  for (const name of ['Favorite', 'Cart', 'Profile', 'Home']) {
    await shopper.tap(tab(name));
    await expectOnTab(shopper, name);
  }
  await shopper.expectPref('br_bottomindex', '0');
});

test('details: a bouquet opens its details, marks a favourite and goes to the cart', async ({
  shopper,
}) => {
  await shopper.open('/navbarScreen', loggedIn);
  await shopper.tap(button(/White Bouquet/, tabPanel('Home')));
  await shopper.expectLocation('/bouquetsDetails?detailJeson=1');
  await shopper.see(heading('White Bouquet'));
  const favourite = button('Favourite');
  // The unpressed state is checked first, so that the pressed state below can only come from the
  // tap.
  await shopper.expectAttribute(favourite, 'aria-pressed', 'false');
  await shopper.tap(favourite);
  await shopper.expectAttribute(favourite, 'aria-pressed', 'true');
  await shopper.tap(button('Add To Cart'));
  await shopper.expectLocation('/cart');
  await shopper.see(heading('Cart'));
});

test('cart to payment: "Pay" confirms, and "Go to home" lands on Home', async ({ shopper }) => {
  await shopper.open('/navbarScreen', loggedIn);
  await shopper.tap(tab('Cart'));
  await expectOnTab(shopper, 'Cart');
  await shopper.tap(button('Payment', tabPanel('Cart')));
  await shopper.expectLocation('/paymentMethod');
  await shopper.tap({ role: 'radio', name: 'Paypal' });
  // The listener must be in place before "Pay" is tapped. `focusin` bubbles, so one listener on
  // the document hears every move, and each is noted as tag and label, for example "dialog Payment
  // completed". The list lives on the page's window and would be lost if a new document loaded.
  await shopper.tab.run(`
    window.focusMoves = [];
    document.addEventListener('focusin', (event) => {
      const label = event.target.getAttribute('aria-label') || '';
      window.focusMoves.push(event.target.tagName.toLowerCase() + ' ' + label);
    });`);
  await shopper.tap(button('Pay'));
  const dialog: Query = { role: 'dialog', name: 'Payment completed' };
  await shopper.see(dialog);
  // The focus goes once, straight to the dialog, whether or not the tap focused "Pay" first.
  const moves = await shopper.tab.run<string[]>('return window.focusMoves;');
  // Engines differ on whether a tap focuses a button, so "button Pay" is left out. Any other stop
  // on the way, or a second move to the dialog, makes the list differ.
  expect(moves.filter((move) => move !== 'button Pay')).toEqual(['dialog Payment completed']);
  await shopper.tap(button('Go to home', dialog));
  await shopper.expectLocation('/navbarScreen');
  await expectOnTab(shopper, 'Home');
  await shopper.seeNo(dialog);
});

test('logout: "Yes" in the Profile tab logs out to the log-in page', async ({ shopper }) => {
  await shopper.open('/navbarScreen', loggedIn);
  await shopper.tap(tab('Profile'));
  await expectOnTab(shopper, 'Profile');
  await shopper.tap(button('Logout', tabPanel('Profile')));
  await shopper.tap(button('Yes'));
  await shopper.expectLocation('/loginScreen');
  await shopper.see(heading('Log In'));
  // Logging out stores 'false', which is what a later start will find.
  await shopper.expectPref('br_islogin', 'false');
});

test('recovery: address, code and a new password lead back to log-in', async ({ shopper }) => {
  await shopper.open('/loginScreen', loggedOut);
  await shopper.tap(button('Forgot password?'));
  await shopper.expectLocation('/forgotpass');
  await shopper.fill(textbox('Email'), 'shopper@example.com');
  await shopper.tap(button('Continue'));
  await shopper.expectLocation('/verifycodeScreen');
  // Four characters make a complete code, so "Continue" goes on to the new password.
  await shopper.fill(textbox('Verification code'), '4321');
  await shopper.tap(button('Continue'));
  await shopper.expectLocation('/resetpass');
  await shopper.fill(textbox('New password'), 'new-rose');
  await shopper.fill(textbox('Confirm password'), 'new-rose');
  await shopper.tap(button('Change Password'));
  const dialog: Query = { role: 'dialog', name: 'Your Password Successfully Changed' };
  // The button is looked for inside the dialog, so that no other "Log In" on the page can be
  // tapped in its place.
  await shopper.tap(button('Log In', dialog));
  await shopper.expectLocation('/loginScreen');
  await shopper.seeNo(dialog);
  await shopper.see(heading('Log In'));
});

test('sign-up: a filled form enters the shop, logged in', async ({ shopper }) => {
  await shopper.open('/loginScreen', loggedOut);
  // The apostrophe is the curly one of the label; a straight one would not match.
  await shopper.tap(button('Don’t have an account? Sign up'));
  await shopper.see(heading('Sign Up'));
  await shopper.fill(textbox('Full name'), 'rose_petal');
  await shopper.fill(textbox('Email'), 'rose@example.com');
  await shopper.fill(textbox('Phone'), '9874563215');
  await shopper.fill(textbox('Password'), 'secret-rose');
  // Ten digits make a valid phone number here, and no complaint may show before the form is sent.
  await shopper.seeNo({ text: 'Please enter valid phone number' });
  await shopper.tap(button('Sign Up'));
  await shopper.expectLocation('/navbarScreen');
  await shopper.expectPref('br_islogin', 'true');
});

test('phone picker: the country search finds another country, whose code the field takes', async ({
  shopper,
}) => {
  await shopper.open('/editpage', loggedIn);
  // The pattern fixes only the start of the label, and the backslash makes the plus a literal one.
  // The same button must read +44 once the country is chosen.
  await shopper.tap(button(/^Country code \+91/));
  await shopper.fill({ placeholder: 'Search country' }, 'United Kingdom');
  await shopper.tap(button(/United Kingdom/));
  await shopper.see(button(/^Country code \+44/));
});

test('back: the browser’s back returns to the page under the top one, then further', async ({
  shopper,
}) => {
  await shopper.open('/loginScreen', loggedOut);
  await shopper.tap(button('Forgot password?'));
  await shopper.see(heading('Forgot Password'));
  await shopper.fill(textbox('Email'), 'shopper@example.com');
  await shopper.tap(button('Continue'));
  // Each page is seen before the next step, so the history surely holds log-in, recovery and code,
  // in that order, when going back begins.
  await shopper.see(heading('Verify Code'));
  await shopper.back();
  await shopper.expectLocation('/forgotpass');
  await shopper.see(heading('Forgot Password'));
  await shopper.back();
  await shopper.expectLocation('/loginScreen');
  await shopper.see(heading('Log In'));
  // The page gone back from must leave the view entirely, not stay on beneath or above the log-in
  // page.
  await shopper.seeNo(heading('Forgot Password'));
});
